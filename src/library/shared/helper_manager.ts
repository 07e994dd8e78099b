import type { DeviceFields } from '@/library/client/io_context';
import { TokenModel } from '@/library/client/models/token_model';
import { DeviceStoreManager, UserStoreManager, kFcmToken, kToken, kWalkthroughShowed } from '@/library/shared/store_manager';
import { deviceInfo } from '@/platform/device_info';
import type { DeviceInfo } from '@/platform/device_info/types';

/** Sent in place of a push token when none could be obtained. */
export const kMissingFcmToken = 'EELRTOX';

/** The sign-in questions other parts of the app ask, answered from the two stores. */
export class HelperManager {
  private static deviceModelQuery: Promise<string> | undefined;
  private static deviceSource: DeviceInfo = deviceInfo;

  static get isLogged(): boolean {
    return UserStoreManager.shared.hasData();
  }

  static get token(): TokenModel {
    return TokenModel.fromJson(UserStoreManager.shared.jsonData(kToken));
  }

  static get fcmToken(): string {
    return DeviceStoreManager.shared.data(kFcmToken) ?? kMissingFcmToken;
  }

  static get isWalkthroughShowed(): boolean {
    return DeviceStoreManager.shared.data(kWalkthroughShowed) === true;
  }

  /** The device's build name, queried once per process. */
  static get deviceModel(): Promise<string> {
    HelperManager.deviceModelQuery ??= HelperManager.deviceSource.deviceModel();
    return HelperManager.deviceModelQuery;
  }

  /** What sign-in and sign-up send about this device. */
  static async deviceFields(): Promise<DeviceFields> {
    return {
      device_os_type: 'android',
      device_model_no: await HelperManager.deviceModel,
      firebase_token: HelperManager.fcmToken,
    };
  }

  /** Replaces the device information source; for tests. */
  static useDeviceInfo(source: DeviceInfo): void {
    HelperManager.deviceSource = source;
    HelperManager.deviceModelQuery = undefined;
  }
}
