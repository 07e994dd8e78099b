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
  /**
   * The start-up request for alert, badge and sound permission; false when refused (never a
   * failure). A browser, which mutes a prompt that no gesture led to, only reports here whether
   * it is granted and asks through `requestPermissionOnNextTap`.
   */
  requestPermission(): Promise<boolean>;
  /**
   * A customer is signed in: where start-up may not ask (a browser), the next tap asks, unless
   * the permission is already decided. Android asked at start-up, so nothing happens there.
   */
  requestPermissionOnNextTap(): void;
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
