/*
 * Checks how `BiometricManager` turns the platform's biometric answers into availability, response
 * messages and a stored flag. A fake authenticator supplies the enrolled kinds and the outcome and
 * records the prompts it receives, while the flag goes through the real shared user store. That
 * store is initialised once for the file and emptied before each test, so a flag saved by one case
 * can't reach the next.
 */
import { BiometricManager } from '@/library/shared/biometric_manager';
import { UserStoreManager, kBiometricEnabledPin } from '@/library/shared/store_manager';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import type { BiometricKind, BiometricOutcome } from '@/platform/biometrics/types';

beforeAll(async () => {
  await UserStoreManager.shared.init();
});

beforeEach(async () => {
  await UserStoreManager.shared.deleteStore();
});

describe('BiometricManager', () => {
  // A single face or fingerprint entry is enough, wherever it stands: `['iris', 'face', 'strong']`
  // is available because of its second item, while `['weak', 'strong']` and an empty list are not.
  it.each<[BiometricKind[], boolean]>([
    [['fingerprint'], true],
    [['face'], true],
    [['iris', 'face', 'strong'], true],
    [['iris'], false],
    [['strong'], false],
    [['weak', 'strong'], false],
    [[], false],
  ])('with %j enrolled is available: %s', async (kinds, available) => {
    const manager = new BiometricManager(new FakeBiometricAuthenticator(kinds));
    expect(await manager.isAvailable).toBe(available);
  });

  // The confirmed case carries the declined text too, since an answer gets that message whatever
  // its `confirmed` value; callers must look at `isSuccess` before showing it. `PasscodeNotSet`
  // and `timeout` have no entry in the message table, so both fall back to the general error text.
  it.each<[string, BiometricOutcome, boolean, string]>([
    ['confirmed', { kind: 'answer', confirmed: true }, true, 'Баталгаажуулалт амжилтгүй'],
    ['dismissed', { kind: 'answer', confirmed: false }, false, 'Баталгаажуулалт амжилтгүй'],
    ['NotAvailable', { kind: 'error', code: 'NotAvailable' }, false, 'Баталгаажуулалт цуцлагдлаа'],
    ['NotEnrolled', { kind: 'error', code: 'NotEnrolled' }, false, 'Баталгаажуулалт цуцлагдлаа. Та тохиргоогоо нээнэ үү'],
    ['LockedOut', { kind: 'error', code: 'LockedOut' }, false, 'Баталгаажуулалт цуцлагдлаа. Та олон удаа буруу оруулсан байна'],
    ['PasscodeNotSet', { kind: 'error', code: 'PasscodeNotSet' }, false, 'Баталгаажуулахад алдаа гарлаа'],
    ['timeout', { kind: 'error', code: 'timeout' }, false, 'Баталгаажуулахад алдаа гарлаа'],
  ])('maps %s to its response', async (_case, outcome, isSuccess, message) => {
    const manager = new BiometricManager(new FakeBiometricAuthenticator(['fingerprint'], outcome));

    const response = await manager.checkAuthenticate();

    // `toEqual` compares fields and not classes, so a plain object can stand for the
    // `BiometricResponse`.
    expect(response).toEqual({ isSuccess, message });
  });

  it('asks for biometrics only, as a sensitive transaction, with the login reason', async () => {
    const authenticator = new FakeBiometricAuthenticator();
    await new BiometricManager(authenticator).checkAuthenticate();

    expect(authenticator.prompts).toEqual([
      { reason: 'Please authenticate to login', biometricOnly: true, sensitiveTransaction: true },
    ]);
  });

  // The manager is built without a store argument, so it writes to the same shared store the test
  // listens on. The listener is added before the save and hears `true`, then `undefined` for the
  // deletion, which is how a listener can tell that the flag is gone.
  it('saves the flag as true and deletes it, telling its listener both times', async () => {
    const manager = new BiometricManager(new FakeBiometricAuthenticator());
    const heard: unknown[] = [];
    UserStoreManager.shared.listen(kBiometricEnabledPin, (value) => heard.push(value));

    await manager.saveBiometric();
    expect(UserStoreManager.shared.data(kBiometricEnabledPin)).toBe(true);
    await manager.deleteBiometric();

    expect(UserStoreManager.shared.data(kBiometricEnabledPin)).toBeUndefined();
    expect(heard).toEqual([true, undefined]);
  });

  // The store was just emptied, so the key is absent here; turning biometrics off twice must
  // therefore not reject.
  it('deletes the flag from a store that does not hold it without an error', async () => {
    await expect(new BiometricManager(new FakeBiometricAuthenticator()).deleteBiometric()).resolves.toBeUndefined();
  });
});
