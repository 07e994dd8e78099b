import { textData } from './message_data';
import type { BackgroundMessageHandler, MessageHandler, PushMessaging, RemoteMessage } from './types';

/** The parts of the browser's Notification API the channel uses for its permission. */
export interface BrowserPermission {
  /** Whether the customer has answered: "default" while nobody has asked. */
  state(): 'default' | 'granted' | 'denied';
  /** Shows the browser's question; resolves with whether it was granted. */
  request(): Promise<boolean>;
}

export interface BrowserPushOptions {
  streamUrl: string;
  /** Opens the server-sent event stream; `onMessage` receives each event's text. */
  openStream: (url: string, onMessage: (text: string) => void) => void;
  isVisible: () => boolean;
  permission: BrowserPermission;
  /** Runs `listener` once, within the customer's next tap (a gesture, which a browser's question needs). */
  onNextTap: (listener: () => void) => void;
}

interface StreamedMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

function parse(text: string, id: number): RemoteMessage | undefined {
  let parsed: StreamedMessage;
  try {
    parsed = JSON.parse(text) as StreamedMessage;
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { notification } = parsed;
  return {
    messageId: `dev-${id}`,
    data: textData(parsed.data),
    // The development channel stands in for Android delivery, so its notifications count as Android ones.
    notification: notification && { title: notification.title, body: notification.body, android: {} },
  };
}

/**
 * Push messages in the browser: the demo service's development stream stands in for the push
 * service. A visible page takes them as foreground messages; a hidden one hands them to the
 * background handler, which shows the one system notification (a local one, whose click opens
 * the message's screen). The channel itself shows none, so there is never a second one.
 */
export function createBrowserPushMessaging(options: BrowserPushOptions): PushMessaging {
  const foreground = new Set<MessageHandler>();
  let background: BackgroundMessageHandler | undefined;
  let streaming = false;
  let askArmed = false;
  let received = 0;

  const deliver = (message: RemoteMessage) => {
    if (options.isVisible()) {
      for (const handler of [...foreground]) handler(message);
      return;
    }
    void background?.(message);
  };

  return {
    async initialize() {
      if (streaming) return;
      streaming = true;
      options.openStream(options.streamUrl, (text) => {
        received += 1;
        const message = parse(text, received);
        if (message) deliver(message);
      });
    },
    // Start-up has no gesture: a question now would be muted, or held against the site.
    async requestPermission() {
      return options.permission.state() === 'granted';
    },
    requestPermissionOnNextTap() {
      if (askArmed || options.permission.state() !== 'default') return;
      askArmed = true;
      options.onNextTap(() => {
        // Answered meanwhile (the menu's switch asks too): nothing left to ask.
        if (options.permission.state() === 'default') void options.permission.request();
      });
    },
    // A visible page never gets a system notification from this channel.
    async disableForegroundPresentation() {},
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    // A click on a notification reaches the app through the local notification that shows it.
    onMessageOpenedApp() {
      return () => {};
    },
    // Browsers have no registration token for this channel.
    async getToken() {
      return null;
    },
    async getInitialMessage() {
      return null;
    },
  };
}
