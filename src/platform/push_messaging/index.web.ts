/*
 * Connects the browser push channel to the real page: an EventSource for messages, the document's
 * visibility and the Notification API.
 */
import { config } from '@/config';

import { createBrowserPushMessaging, type SystemNotifications } from './browser_push_messaging';
import type { PushMessaging } from './types';

const notifications: SystemNotifications = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    // An earlier choice is returned directly. While undecided, the answer is false even if the
    // user then accepts; a later call reports the grant.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    // A browser prompt can stay open indefinitely; start-up asks without waiting for the answer.
    void Notification.requestPermission();
    return false;
  },
  show(title, body, onClick) {
    // Permission is read at each message, so a grant given after start-up takes effect without
    // asking again.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title, { body });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onClick();
    };
  },
};

export const pushMessaging = createBrowserPushMessaging({
  streamUrl: `${config.serviceUrl}/dev/push/stream`,
  openStream: (url, onMessage) => {
    // EventSource reconnects by itself when the service restarts.
    new EventSource(url).onmessage = (event) => onMessage(String(event.data));
  },
  isVisible: () => document.visibilityState === 'visible',
  notifications,
}) satisfies PushMessaging;
