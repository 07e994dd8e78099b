import type { NotificationSettings } from './types';

/** Browsers let a page ask only once; after that the choice lives in the site settings. */
export const kBrowserSettingsHint =
  'Мэдэгдлийн зөвшөөрлийг хөтчийн хаягийн мөрний дэргэдэх сайтын тохиргооноос өөрчилнө үү';

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notificationSettings = {
  async isEnabled() {
    return browserNotification()?.permission === 'granted';
  },

  async openSettings() {
    const api = browserNotification();
    if (api?.permission === 'default') {
      await api.requestPermission();
      return {};
    }
    return { hint: kBrowserSettingsHint };
  },
} satisfies NotificationSettings;
