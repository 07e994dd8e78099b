import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { orientation } from '@/platform/orientation';
import { pushMessaging } from '@/platform/push_messaging';
import type { RemoteMessage } from '@/platform/push_messaging/types';

/** The configuration steps that run before the first screen, in the order `main` awaits them. */
export class MainConfig {
  /** The user store first, then the device store; both are read synchronously afterwards. */
  static async setStoreConfig(): Promise<void> {
    await UserStoreManager.shared.init();
    await DeviceStoreManager.shared.init();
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

  /** Shows a message as a local notification; the push message handling fills it in. */
  static async showAndroidMessage(_message: RemoteMessage): Promise<void> {}

  /** A message received while the app is in front; the push message handling fills it in. */
  static onForegroundMessage(_message: RemoteMessage): void {}

  /** A tapped notification that brought the running app to the front; filled in likewise. */
  static onMessageOpenedApp(_message: RemoteMessage): void {}
}
