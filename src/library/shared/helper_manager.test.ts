/*
 * Checks the answers `HelperManager` derives from two separate stores: the user store for the
 * sign-in state and token, the device store for the push token and the walkthrough flag. Both are
 * initialised once and emptied before each test, because erasing one leaves the other as it is.
 * The device model comes from a replaceable source instead and is cached in a static field.
 */
import { HelperManager, kMissingFcmToken } from '@/library/shared/helper_manager';
import { DeviceStoreManager, UserStoreManager, kFcmToken, kToken, kWalkthroughShowed } from '@/library/shared/store_manager';
import { FakeDeviceInfo } from '@/platform/device_info/fake_device_info';

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  await UserStoreManager.shared.deleteStore();
  await DeviceStoreManager.shared.deleteStore();
});

describe('HelperManager', () => {
  // With no token stored, the model still yields its four fields as empty strings, so callers need
  // no null check.
  it('answers with the defaults on empty stores', () => {
    expect(HelperManager.isLogged).toBe(false);
    expect(HelperManager.token.toMap()).toEqual({ access: '', refresh: '', access_expires_at: '', refresh_expires_at: '' });
    expect(HelperManager.fcmToken).toBe(kMissingFcmToken);
    expect(kMissingFcmToken).toBe('EELRTOX');
    expect(HelperManager.isWalkthroughShowed).toBe(false);
  });

  it('reads the stored values', async () => {
    await UserStoreManager.shared.write(kToken, { access: 'acc', refresh: 'ref' });
    await DeviceStoreManager.shared.write(kFcmToken, 'push-token');
    await DeviceStoreManager.shared.write(kWalkthroughShowed, true);

    expect(HelperManager.isLogged).toBe(true);
    expect(HelperManager.token.access).toBe('acc');
    expect(HelperManager.fcmToken).toBe('push-token');
    expect(HelperManager.isWalkthroughShowed).toBe(true);
  });

  // Sign-out erases the user store alone; the walkthrough flag lives in the device store, so the
  // same phone doesn't show as new again.
  it('keeps the device values across a sign-out', async () => {
    await UserStoreManager.shared.write(kToken, {});
    await DeviceStoreManager.shared.write(kWalkthroughShowed, true);

    await UserStoreManager.shared.deleteStore();

    expect(HelperManager.isLogged).toBe(false);
    expect(HelperManager.isWalkthroughShowed).toBe(true);
  });

  it('asks the platform for the device model once per process', async () => {
    const device = new FakeDeviceInfo('SM-A525F');
    // Setting the source also clears the cached query; otherwise a model fetched earlier in the
    // process would be returned and the fake never asked.
    HelperManager.useDeviceInfo(device);

    // Both reads happen before the first query settles. They share one answer because the promise
    // itself is cached, not its result; the later read reuses it too, so three reads make one
    // query.
    const answers = await Promise.all([HelperManager.deviceModel, HelperManager.deviceModel]);
    await HelperManager.deviceModel;

    expect(answers).toEqual(['SM-A525F', 'SM-A525F']);
    expect(device.queries).toBe(1);
  });
});
