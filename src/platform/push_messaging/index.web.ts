import { config } from '@/config';

import { createBrowserPushMessaging, type BrowserPermission } from './browser_push_messaging';
import type { PushMessaging } from './types';

const permission: BrowserPermission = {
  state: () => (typeof Notification === 'undefined' ? 'denied' : Notification.permission),
  async request() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
};

export const pushMessaging = createBrowserPushMessaging({
  streamUrl: `${config.serviceUrl}/dev/push/stream`,
  openStream: (url, onMessage) => {
    // EventSource reconnects by itself when the service restarts.
    new EventSource(url).onmessage = (event) => onMessage(String(event.data));
  },
  isVisible: () => document.visibilityState === 'visible',
  permission,
  // A click, whether by finger, mouse or keyboard, is a gesture the browser lets ask; the capture
  // phase sees it before any control does.
  onNextTap: (listener) => document.addEventListener('click', listener, { once: true, capture: true }),
}) satisfies PushMessaging;
