/** A push message as the app handles it; every data value arrives as text. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  /** The part meant for the system tray; data-only messages have none. */
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android section. */
    android?: Record<string, unknown>;
  };
}

export type MessageHandler = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface PushMessaging {
  /** Initialises the default messaging app from the platform's project configuration. */
  initialize(): Promise<void>;
  /** Asks for alert, badge and sound permission; false when refused (never a failure). */
  requestPermission(): Promise<boolean>;
  /** Keeps the messaging service from presenting notifications while the app is in front. */
  disableForegroundPresentation(): Promise<void>;
  /** For messages that arrive while the app is in the background or stopped. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): () => void;
  /** Taps on a notification that bring the running app to the front. */
  onMessageOpenedApp(handler: MessageHandler): () => void;
  /** This installation's registration token; null when there is none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app from a stopped state, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}
