/*
 * Reads the notification permission through expo-notifications and opens the system page where the
 * user can change it, trying the app's notification page first and its general settings page
 * second.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationSettings } from './types';

const appNotificationSettings = 'android.settings.APP_NOTIFICATION_SETTINGS';
const appPackageExtra = 'android.provider.extra.APP_PACKAGE';

export const notificationSettings: NotificationSettings = {
  async isEnabled() {
    const permission = await Notifications.getPermissionsAsync();
    return permission.granted;
  },

  async openSettings() {
    const appPackage = Constants.expoConfig?.android?.package;
    try {
      // Thrown inside the try so that a missing package name takes the same fallback as a failed
      // intent.
      if (!appPackage) throw new Error('No Android package in the app configuration');
      await Linking.sendIntent(appNotificationSettings, [{ key: appPackageExtra, value: appPackage }]);
    } catch {
      // Some builds of Android lack the per-app notification page: the app's own page has the switch too.
      await Linking.openSettings();
    }
    // No hint, because a settings page was opened either way.
    return {};
  },
};
