import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import type { FakeOrientation } from '@/platform/orientation/fake';
import type { FakePushMessaging } from '@/platform/push_messaging/fake';

import { MainConfig } from './main_config';

jest.mock('@/platform/key_value_store', () => {
  const { FakeKeyValueStorage } = require('@/platform/key_value_store/fake_key_value_storage');
  return { keyValueStorage: new FakeKeyValueStorage() };
});
jest.mock('@/platform/push_messaging', () => {
  const { FakePushMessaging } = require('@/platform/push_messaging/fake');
  return { pushMessaging: new FakePushMessaging() };
});
jest.mock('@/platform/orientation', () => {
  const { FakeOrientation } = require('@/platform/orientation/fake');
  return { orientation: new FakeOrientation() };
});

const push = jest.requireMock<{ pushMessaging: FakePushMessaging }>('@/platform/push_messaging').pushMessaging;
const lock = jest.requireMock<{ orientation: FakeOrientation }>('@/platform/orientation').orientation;

describe('MainConfig', () => {
  it('opens the user store and then the device store', async () => {
    const opened: string[] = [];
    jest.spyOn(UserStoreManager.shared, 'init').mockImplementation(async () => void opened.push('user'));
    jest.spyOn(DeviceStoreManager.shared, 'init').mockImplementation(async () => void opened.push('device'));
    await MainConfig.setStoreConfig();
    expect(opened).toEqual(['user', 'device']);
  });

  it('sets up push messaging in order and carries on when permission is refused', async () => {
    push.permissionGranted = false;
    await MainConfig.setFirebaseConfig();
    expect(push.calls).toEqual([
      'initialize',
      'requestPermission',
      'disableForegroundPresentation',
      'setBackgroundMessageHandler',
      'onMessage',
      'onMessageOpenedApp',
    ]);
    expect(push.backgroundHandler).toBe(MainConfig.firebaseMessagingBackgroundHandler);
  });

  it('hands foreground and opened messages to their handlers', async () => {
    const foreground = jest.spyOn(MainConfig, 'onForegroundMessage');
    const opened = jest.spyOn(MainConfig, 'onMessageOpenedApp');
    await MainConfig.setFirebaseConfig();
    const message = { data: { action_type: 'catalog', action_id: '3' } };
    push.receiveInForeground(message);
    push.openFromBackground(message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
  });

  it('initialises messaging in the background handler before showing the message', async () => {
    const show = jest.spyOn(MainConfig, 'showAndroidMessage');
    push.calls.length = 0;
    const message = { data: {}, notification: { title: 'Шинэ', body: 'Мэдэгдэл', android: {} } };
    await MainConfig.firebaseMessagingBackgroundHandler(message);
    expect(push.calls).toEqual(['initialize']);
    expect(show).toHaveBeenCalledWith(message);
  });

  it('locks the screen to portrait', async () => {
    await MainConfig.setOrientationConfig();
    expect(lock.locked).toBe(true);
  });
});
