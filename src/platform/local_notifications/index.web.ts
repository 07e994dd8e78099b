/*
 * Shows messages as browser notifications; a click looks up the tap handler at that moment, so one
 * set later also serves notifications already on screen.
 */
import type { LocalNotifications, NotificationTapHandler } from './types';

let tapHandler: NotificationTapHandler | undefined;

/** The browser's Notification API; browsers have no channels, and nothing shows without permission. */
export const localNotifications = {
  async createChannel() {},

  async initialize({ onTap }) {
    tapHandler = onTap;
  },

  async show(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The id becomes the tag, and a notification with the same tag replaces the earlier one.
    const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    shown.onclick = () => {
      window.focus();
      shown.close();
      tapHandler?.(notification.payload);
    };
  },
} satisfies LocalNotifications;
