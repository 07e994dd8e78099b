import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { textData } from './message_data';
import type { BackgroundMessageHandler, PushMessaging, RemoteMessage } from './types';

// The library does not export its message type by name.
type FirebaseMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toRemoteMessage(message: FirebaseMessage): RemoteMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    data: textData(message.data),
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android as Record<string, unknown> | undefined,
    },
  };
}

let backgroundHandler: BackgroundMessageHandler | undefined;
let handlerSet: () => void = () => {};
const handlerReady = new Promise<void>((resolve) => (handlerSet = resolve));

// A message can wake a stopped app before start-up has reached its push step, so the
// platform's background hook is set as soon as this module loads and waits for the app's handler.
try {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    await handlerReady;
    await backgroundHandler?.(toRemoteMessage(message));
  });
} catch {
  // No push configuration in this build: start-up reports it when it initialises messaging.
}

export const pushMessaging: PushMessaging = {
  async initialize() {
    getApp();
  },

  async requestPermission() {
    // Android asks for the notification permission only from version 13 on.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      // Started without an activity (a background message): nobody can be asked.
      return false;
    }
  },

  // Start-up asked already, as the system expects of an app.
  requestPermissionOnNextTap() {},

  // Android never presents a message itself while the app is in front; the app shows them.
  async disableForegroundPresentation() {},

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    handlerSet();
  },

  onMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(toRemoteMessage(message)));
  },

  onMessageOpenedApp(handler) {
    return onNotificationOpenedApp(getMessaging(), (message) => handler(toRemoteMessage(message)));
  },

  async getToken() {
    return (await getToken(getMessaging())) || null;
  },

  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toRemoteMessage(message) : null;
  },
};
