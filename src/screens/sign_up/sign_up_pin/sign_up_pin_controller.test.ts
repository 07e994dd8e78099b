/*
 * Checks the last sign-up step without a page: comparing the two PINs, registering, storing the
 * session and what follows. Navigation, toast, alert and biometric offer are replaced by stubs
 * that append to `events`, so one list shows both what happened and in which order. The user store
 * is real over a fake key-value store, which lets the tests read back the saved tokens.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { kPinMismatch } from '@/library/components/otp/io_pin_pair_controller';
import { IOToast } from '@/library/components/feedback';
import { IOPages } from '@/library/pages/io_pages';
import { AppRoute } from '@/library/routes/app_route';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { UserStoreManager, kToken } from '@/library/shared/store_manager';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import type { BiometricKind } from '@/platform/biometrics/types';
import { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpPinController } from './sign_up_pin_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const tokens = {
  access: 'access-new',
  refresh: 'refresh-new',
  access_expires_at: '2026-12-20T20:00:00Z',
  refresh_expires_at: '2026-12-27T20:00:00Z',
};
/**
 * The token fields sit at the top level of the response beside `msg`; `data` stays null.
 */
const registered = (msg: string) => IOResponse.fromJSON({ success: true, msg, data: null, ...tokens });
/**
 * The biometric offer may still be pending when `onTapNext` resolves, so tests wait for this
 * before reading `events`.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let events: string[];
let register: jest.SpyInstance;

/**
 * Returns a controller ready to submit: the record has everything but the password, and the
 * entries are filled only after `onInit`. An empty `kinds` stands for a device without biometrics.
 */
function typed(pin: string, repeat: string, kinds: BiometricKind[] = ['fingerprint']): SignUpPinController {
  const manager = new BiometricManager(new FakeBiometricAuthenticator(kinds), () => UserStoreManager.shared);
  jest.spyOn(BiometricManager, 'shared', 'get').mockReturnValue(manager);
  const signUp = Object.assign(new SignUpModel(), {
    phone: '95001122',
    token: 't-1',
    lastName: 'Бат',
    firstName: 'Сараа',
  });
  const controller = new SignUpPinController(signUp);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  controller.pinField.setText(pin);
  controller.repeatField.setText(repeat);
  return controller;
}

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  register = jest.spyOn(customerApi, 'register').mockResolvedValue(registered('Бүртгэл амжилттай үүслээ'));
  // Reads the stored token at the moment of navigation, which makes the order of storing and
  // routing visible in the log.
  jest.spyOn(IOPages, 'toInitial').mockImplementation(() => {
    events.push(`initial route with ${JSON.stringify(UserStoreManager.shared.data(kToken))}`);
  });
  jest.spyOn(AppRoute, 'toBiometricEnable').mockImplementation(async () => {
    events.push('biometric offer');
    return undefined;
  });
  jest.spyOn(IOToast.prototype, 'show').mockImplementation(function (this: IOToast) {
    events.push(`toast:${this.message}`);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A successful case saves tokens, and the failure case expects none, so the store is emptied
  // each time.
  await UserStoreManager.shared.deleteStore();
});

it('refuses two different PINs without registering', async () => {
  // Both entries are complete and differ only in the last digit, so it is the comparison that
  // refuses them.
  const controller = typed('2580', '2581');
  await controller.onTapNext();
  expect(events).toEqual([`alert:${kPinMismatch}`]);
  expect(register).not.toHaveBeenCalled();
});

it('stores the session before the initial route, then shows the toast and offers biometrics', async () => {
  const controller = typed('2580', '2580');
  await controller.onTapNext();
  await flush();
  expect(register.mock.calls[0][0]).toMatchObject({ phone: '95001122', token: 't-1', password: '2580' });
  // Were the session stored after navigating, the first entry would end in `undefined` instead of
  // the tokens.
  expect(events).toEqual([
    `initial route with ${JSON.stringify(tokens)}`,
    'toast:Бүртгэл амжилттай үүслээ',
    'biometric offer',
  ]);
});

// An empty message still shows a toast, logged as `toast:` with nothing after it. An empty list of
// kinds removes only the offer.
it.each([
  ['an empty message', '', ['fingerprint'], ['toast:', 'biometric offer']],
  ['no biometrics on the device', 'Бүртгэл амжилттай үүслээ', [], ['toast:Бүртгэл амжилттай үүслээ']],
] as const)('after registering with %s', async (_case, msg, kinds, after) => {
  register.mockResolvedValue(registered(msg));
  // `as const` makes the table's lists read-only, so this one is copied into a mutable array to
  // match the parameter type.
  const controller = typed('2580', '2580', [...kinds]);
  await controller.onTapNext();
  await flush();
  // The first event is the initial route, already checked in the test above, so it is skipped
  // here.
  expect(events.slice(1)).toEqual(after);
});

it('stays with the message and stores nothing when the registration fails', async () => {
  register.mockResolvedValue(
    IOResponse.fromJSON({ success: false, msg: 'Баталгаажуулалт хүчингүй байна. Дахин код авна уу' }),
  );
  const controller = typed('2580', '2580');
  await controller.onTapNext();
  // The alert is the only event, so a failed registration leads to no navigation, toast or offer.
  expect(events).toEqual(['alert:Баталгаажуулалт хүчингүй байна. Дахин код авна уу']);
  expect(UserStoreManager.shared.data(kToken)).toBeUndefined();
  // Both flags must be cleared on failure too, or the customer could not try again.
  expect([controller.isProcessing, controller.nextButton.isLoading]).toEqual([false, false]);
});
