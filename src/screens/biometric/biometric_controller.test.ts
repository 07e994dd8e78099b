/*
 * Drives the controller without its screen. A real `BiometricManager` works over a scripted
 * authenticator and the user store, so the stored flag is checked as the app would read it, while
 * error messages and route closings are recorded in arrays instead of being shown or carried out.
 */
import { Navigator } from '@/library/framework/navigator';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { UserStoreManager, kBiometricEnabledPin } from '@/library/shared/store_manager';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import type { BiometricOutcome } from '@/platform/biometrics/types';

import { BiometricController } from './biometric_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const store = UserStoreManager.shared;
let authenticator: FakeBiometricAuthenticator;
let closed: unknown[][];
let alerts: string[];

/**
 * The spy goes on before `onInit` and before a tap, so every message the controller shows lands in
 * `alerts`.
 */
function open(): BiometricController {
  const controller = new BiometricController();
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => {
    alerts.push(text);
  });
  controller.onInit();
  return controller;
}

beforeAll(() => store.init());

beforeEach(() => {
  closed = [];
  alerts = [];
  authenticator = new FakeBiometricAuthenticator(['face']);
  // `shared` is a getter, hence the `'get'` spy. Each test gets a new manager over its own
  // authenticator, so prompts counted in one test do not carry into the next.
  jest.spyOn(BiometricManager, 'shared', 'get').mockReturnValue(new BiometricManager(authenticator, () => store));
  // Keeps the arguments after the instance as they came: closing with true records `[true]`,
  // closing without a result records `[]`. That is how accepting and declining are told apart
  // below.
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation((instance: unknown, ...result: unknown[]) => {
    expect(instance).toBeInstanceOf(BiometricController);
    closed.push(result);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The store is shared by the whole file, so a flag saved by one test would otherwise still be
  // set in the next.
  await store.deleteStore();
});

it('stores the flag and closes with true when the check passes', async () => {
  const controller = open();
  await controller.onTapAccept();
  expect(authenticator.prompts).toHaveLength(1);
  expect(store.data(kBiometricEnabledPin)).toBe(true);
  expect(closed).toEqual([[true]]);
  expect(alerts).toEqual([]);
});

it.each<[string, BiometricOutcome, string]>([
  ['a dismissed prompt', { kind: 'answer', confirmed: false }, 'Баталгаажуулалт амжилтгүй'],
  [
    'too many attempts',
    { kind: 'error', code: 'LockedOut' },
    'Баталгаажуулалт цуцлагдлаа. Та олон удаа буруу оруулсан байна',
  ],
])(
  'keeps the page open with the message after %s, and a second good attempt succeeds',
  async (_case, outcome, message) => {
    const controller = open();
    authenticator.next = outcome;
    await controller.onTapAccept();
    expect(alerts).toEqual([message]);
    expect(store.data(kBiometricEnabledPin)).toBeUndefined();
    expect(closed).toEqual([]);
    // `onTapAccept` returns early while this flag is set, so the second attempt below could not
    // start if a failed check left it on.
    expect(controller.isProcessing).toBe(false);

    authenticator.next = { kind: 'answer', confirmed: true };
    await controller.onTapAccept();
    expect(store.data(kBiometricEnabledPin)).toBe(true);
    expect(closed).toEqual([[true]]);
  },
);

it('closes with no result and stores nothing when declined', () => {
  open().onTapDecline();
  expect(closed).toEqual([[]]);
  expect(store.data(kBiometricEnabledPin)).toBeUndefined();
  expect(authenticator.prompts).toEqual([]);
});

it('starts one system prompt for a double tap', async () => {
  const controller = open();
  // The first call sets the processing flag before it reaches its first await, so the second call,
  // made in the same turn, finds it set and returns without a prompt or a second close.
  await Promise.all([controller.onTapAccept(), controller.onTapAccept()]);
  expect(authenticator.prompts).toHaveLength(1);
  expect(closed).toEqual([[true]]);
});
