/*
 * Keeps handlers in memory and lets a test play the push service: set-up calls are logged in
 * order, preset fields supply the answers, and two delivery methods pass a message to the
 * registered handlers.
 */
import type { BackgroundMessageHandler, MessageHandler, PushMessaging, RemoteMessage } from './types';

/** Test stand-in that records the set-up calls and delivers messages on demand. */
export class FakePushMessaging implements PushMessaging {
  /**
   * Order matters here, so a test can check the start-up sequence. Reading the token or the
   * initial message leaves no entry.
   */
  readonly calls: string[] = [];
  token: string | null = 'fcm-token';
  permissionGranted = true;
  initialMessage: RemoteMessage | null = null;
  /**
   * Holds the last handler set; a test calls it directly to simulate a background message.
   */
  backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly foreground = new Set<MessageHandler>();
  private readonly opened = new Set<MessageHandler>();

  async initialize() {
    this.calls.push('initialize');
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    return this.permissionGranted;
  }

  requestPermissionOnNextTap() {
    this.calls.push('requestPermissionOnNextTap');
  }

  async disableForegroundPresentation() {
    this.calls.push('disableForegroundPresentation');
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  onMessage(handler: MessageHandler) {
    this.calls.push('onMessage');
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: MessageHandler) {
    this.calls.push('onMessageOpenedApp');
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  async getToken() {
    return this.token;
  }

  async getInitialMessage() {
    return this.initialMessage;
  }

  receiveInForeground(message: RemoteMessage) {
    // Loops over a copy, so a handler that subscribes or unsubscribes during delivery doesn't
    // alter the current round.
    for (const handler of [...this.foreground]) handler(message);
  }

  openFromBackground(message: RemoteMessage) {
    for (const handler of [...this.opened]) handler(message);
  }
}
