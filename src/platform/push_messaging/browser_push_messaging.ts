import { textData } from './message_data';
import type { BackgroundMessageHandler, MessageHandler, PushMessaging, RemoteMessage } from './types';

/** The parts of the browser's Notification API the channel uses. */
export interface SystemNotifications {
  requestPermission(): Promise<boolean>;
  show(title: string, body: string, onClick: () => void): void;
}

export interface BrowserPushOptions {
  streamUrl: string;
  /** Opens the server-sent event stream; `onMessage` receives each event's text. */
  openStream: (url: string, onMessage: (text: string) => void) => void;
  isVisible: () => boolean;
  notifications: SystemNotifications;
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
 * background handler and shows their notification, whose click brings the app to the front.
 */
export function createBrowserPushMessaging(options: BrowserPushOptions): PushMessaging {
  const foreground = new Set<MessageHandler>();
  const opened = new Set<MessageHandler>();
  let background: BackgroundMessageHandler | undefined;
  let streaming = false;
  let received = 0;

  const deliver = (message: RemoteMessage) => {
    if (options.isVisible()) {
      for (const handler of [...foreground]) handler(message);
      return;
    }
    const { notification } = message;
    if (notification) {
      options.notifications.show(notification.title ?? '', notification.body ?? '', () => {
        for (const handler of [...opened]) handler(message);
      });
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
    requestPermission: () => options.notifications.requestPermission(),
    // A visible page never gets a system notification from this channel.
    async disableForegroundPresentation() {},
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onMessageOpenedApp(handler) {
      opened.add(handler);
      return () => opened.delete(handler);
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
