/*
 * Checks that MainController ends up with a usable value under kFcmToken whatever the push service
 * does. Each test passes in its own fake push service, and the result is read back from the shared
 * device store, which is opened once and emptied after each test so no token carries over.
 */
import { DeviceStoreManager, kFcmToken } from '@/library/shared/store_manager';
import { FakePushMessaging } from '@/platform/push_messaging/fake';

import { MainController } from './main_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
// The controller's default push argument is undefined under this empty mock, so each test has to
// pass its own.
jest.mock('@/platform/push_messaging', () => ({}));

const device = DeviceStoreManager.shared;

beforeAll(() => device.init());
afterEach(() => device.deleteStore());

class FailingPush extends FakePushMessaging {
  override async getToken(): Promise<string | null> {
    throw new Error('SERVICE_NOT_AVAILABLE');
  }
}

describe('MainController', () => {
  it.each([
    [
      'the token the push service gives',
      () => Object.assign(new FakePushMessaging(), { token: 'cX1:APA91' }),
      'cX1:APA91',
    ],
    ['"EELRTOX" when there is no token', () => Object.assign(new FakePushMessaging(), { token: null }), 'EELRTOX'],
    ['"EELRTOX" when there is an empty token', () => Object.assign(new FakePushMessaging(), { token: '' }), 'EELRTOX'],
    ['"EELRTOX" when the push service fails', () => new FailingPush(), 'EELRTOX'],
  ])('stores %s under kFcmToken', async (_case, push, expected) => {
    await new MainController(push()).getFcmToken();
    expect(device.data(kFcmToken)).toBe(expected);
  });

  it('starts the token fetch when it is registered and starts with a zero balance', async () => {
    const controller = new MainController(Object.assign(new FakePushMessaging(), { token: 'abc' }));
    expect(controller.pointBalance).toBe(0);
    controller.onInit();
    // onInit does not hand back the fetch's promise; a zero timeout lets the pending promise steps
    // run before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.data(kFcmToken)).toBe('abc');
  });
});
