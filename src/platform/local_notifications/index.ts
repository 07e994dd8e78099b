import {
  AndroidAudioUsage,
  AndroidImportance,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifications, NotificationTapHandler } from './types';

const kPayloadKey = 'payload';

let tapHandler: NotificationTapHandler | undefined;
let listening = false;

/**
 * Local notifications over expo-notifications. The small icon is the one the build's
 * notification plugin sets (the launcher icon); the library has no per-call icon.
 */
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },

  async initialize({ onTap }) {
    tapHandler = onTap;
    if (listening) return;
    listening = true;
    // The app shows these itself while it is in front, so the tray must take them then too.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.[kPayloadKey];
      tapHandler?.(typeof payload === 'string' ? payload : undefined);
    });
  },

  async show(notification) {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sound: true,
        autoDismiss: true,
        data: { [kPayloadKey]: notification.payload },
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
