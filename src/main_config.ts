import { Json } from '@/library/client/json_reader';
import { DynamicRoute } from '@/library/routes/dynamic_route';
import { ClientManager } from '@/library/shared/client_manager';
import { Session } from '@/library/shared/session';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { TransportManager } from '@/library/shared/transport_manager';
import { localNotifications } from '@/platform/local_notifications';
import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications/types';
import { orientation } from '@/platform/orientation';
import { pushMessaging } from '@/platform/push_messaging';
import type { RemoteMessage } from '@/platform/push_messaging/types';

export const kHighImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

const kDefaultIcon = '@mipmap/ic_launcher';

let shownWithoutId = 0;

/** A stable number per message, so each message gets its own notification. */
function notificationId(message: RemoteMessage): number {
  const identity = message.messageId ?? `local-${(shownWithoutId += 1)}`;
  let hash = 0;
  for (let i = 0; i < identity.length; i += 1) hash = (hash * 31 + identity.charCodeAt(i)) | 0;
  return Math.abs(hash);
}

/** The configuration steps that run before the first screen, in the order `main` awaits them. */
export class MainConfig {
  /** Shared by the push handlers; tests put a fake here. */
  static localNotifications: LocalNotifications = localNotifications;

  /** The user store first, then the device store; both are read synchronously afterwards. */
  static async setStoreConfig(): Promise<void> {
    await UserStoreManager.shared.init();
    await DeviceStoreManager.shared.init();
  }

  /** Requests go through the shared clients; a sign-out in another tab of the browser ends this tab's session too. */
  static setSessionConfig(): void {
    TransportManager.install();
    Session.followOtherTabs();
  }

  /** A refused permission is not a failure: messages are then simply not displayed. */
  static async setFirebaseConfig(): Promise<void> {
    await pushMessaging.initialize();
    await pushMessaging.requestPermission();
    await pushMessaging.disableForegroundPresentation();
    pushMessaging.setBackgroundMessageHandler(MainConfig.firebaseMessagingBackgroundHandler);
    pushMessaging.onMessage((message) => MainConfig.onForegroundMessage(message));
    pushMessaging.onMessageOpenedApp((message) => MainConfig.onMessageOpenedApp(message));
  }

  static async setOrientationConfig(): Promise<void> {
    await orientation.lockPortrait();
  }

  /** Runs in its own short-lived context without the interface when the app is not in front. */
  static async firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    await pushMessaging.initialize();
    await MainConfig.showAndroidMessage(message);
  }

  /** Shows a message as a local notification; a data-only message shows nothing. */
  static async showAndroidMessage(message: RemoteMessage): Promise<void> {
    const notifications = MainConfig.localNotifications;
    await notifications.createChannel(kHighImportanceChannel);
    await notifications.initialize({ defaultIcon: kDefaultIcon, onTap: (payload) => DynamicRoute.onNotification(payload) });
    const { notification } = message;
    if (!notification?.android) return;
    await notifications.show({
      id: notificationId(message),
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: kHighImportanceChannel.id,
      payload: JSON.stringify(message.data),
    });
  }

  /** In front: handled in the app when the message asks for it, otherwise put in the tray. */
  static onForegroundMessage(message: RemoteMessage): void {
    const data = Json.of(message.data);
    if (DynamicRoute.shouldShowDialog(data)) DynamicRoute.onForegroundNotifcation(data);
    // A notification the system refuses to show must not take the app down.
    else MainConfig.showAndroidMessage(message).catch(() => undefined);
    void ClientManager.getNotificationCount();
  }

  /** A tapped tray notification brought the app to the front. */
  static onMessageOpenedApp(message: RemoteMessage): void {
    DynamicRoute.handleAction(Json.of(message.data));
    void ClientManager.getNotificationCount();
  }
}
