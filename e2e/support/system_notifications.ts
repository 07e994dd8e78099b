import type { Page } from '@playwright/test';

interface Recorded {
  shownNotifications: { title: string; body?: string; onclick: (() => void) | null }[];
  /** Each permission question, with whether a gesture of the customer led to it. */
  permissionRequests: { withGesture: boolean }[];
}

/**
 * The browser's Notification API, recorded, so a test can see and click what the app showed and
 * see when it asked for the permission. `permission` is the answer already given ("default": not asked yet).
 */
export async function recordSystemNotifications(page: Page, permission: 'granted' | 'default' = 'granted') {
  await page.addInitScript((initial) => {
    const recorded: Recorded = { shownNotifications: [], permissionRequests: [] };
    class RecordedNotification {
      static permission = initial;
      static requestPermission = async () => {
        recorded.permissionRequests.push({ withGesture: navigator.userActivation.isActive });
        RecordedNotification.permission = 'granted';
        return 'granted';
      };
      onclick: (() => void) | null = null;
      body?: string;
      constructor(
        readonly title: string,
        options?: { body?: string },
      ) {
        this.body = options?.body;
        recorded.shownNotifications.push(this);
      }
      close() {}
    }
    Object.assign(window, { Notification: RecordedNotification, ...recorded });
  }, permission);
}

export const shownTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).shownNotifications.map((n) => n.title));

export const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).permissionRequests);

/** Clicks the system notification shown `index`-th, as the customer would in the tray. */
export const clickNotification = (page: Page, index: number) =>
  page.evaluate((at) => (window as unknown as Recorded).shownNotifications[at].onclick?.(), index);
