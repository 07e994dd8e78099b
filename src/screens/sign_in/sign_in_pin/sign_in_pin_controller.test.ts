/*
 * Tests the controller that creates the transaction PIN, from the state of its button to the steps
 * after a successful call. The stubs for alerts, closing, the profile refresh, the biometric check
 * and offer, and the toast all write to one events list, so a single comparison covers which steps
 * ran and in which order. Each test opens a controller with typed entries, taps next where needed,
 * and closes it at the end.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { IOToast } from '@/library/components/feedback';
import { kPinMismatch } from '@/library/components/otp/io_pin_pair_controller';
import { Navigator } from '@/library/framework/navigator';
import { AppRoute } from '@/library/routes/app_route';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager } from '@/library/shared/store_manager';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import type { BiometricKind } from '@/platform/biometrics/types';

import { SignInPinController } from './sign_in_pin_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const reply = (success: boolean, msg = '') => IOResponse.fromJSON({ success, msg, data: null });
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let events: string[];
let createPin: jest.SpyInstance;
let authenticator: FakeBiometricAuthenticator;

/**
 * The alert stub goes in before onInit, which must be called by hand because the controller is
 * built directly. Text set before that call would come ahead of the controller's setup.
 */
function open(): SignInPinController {
  const controller = new SignInPinController();
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => {
    events.push(`alert:${text}`);
  });
  controller.onInit();
  return controller;
}

function typed(pin: string, repeat: string): SignInPinController {
  const controller = open();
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
  // The real manager runs over a fake device that reports a fingerprint. Replacing the shared
  // getter makes code that reads BiometricManager.shared receive this manager.
  authenticator = new FakeBiometricAuthenticator(['fingerprint']);
  const manager = new BiometricManager(authenticator, () => UserStoreManager.shared);
  jest.spyOn(BiometricManager, 'shared', 'get').mockReturnValue(manager);
  jest.spyOn(authenticator, 'availableBiometrics').mockImplementation(async () => {
    events.push('biometric check');
    return authenticator.kinds;
  });
  createPin = jest.spyOn(customerApi, 'createPin').mockResolvedValue(reply(true, 'ok'));
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => {
    events.push('close');
  });
  // Never settles: the steps after it must not wait for the profile.
  jest.spyOn(ClientManager, 'getUserInfo').mockImplementation(() => {
    events.push('profile');
    return new Promise<void>(() => undefined);
  });
  jest.spyOn(AppRoute, 'toBiometricEnable').mockImplementation(async () => {
    events.push('biometric offer');
    return undefined;
  });
  // A regular function is used because the stub reads the message from the toast instance through
  // this, which an arrow function would not bind.
  jest.spyOn(IOToast.prototype, 'show').mockImplementation(function (this: IOToast) {
    events.push(`toast:${this.message}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the create button', () => {
  // The button checks only that both entries are complete. The row with 1234 and 5678 is enabled
  // because the comparison happens on the tap.
  it.each([
    ['', '', false],
    ['123', '1234', false],
    ['1234', '123', false],
    ['1234', '5678', true],
    ['1234', '1234', true],
  ])('with "%s" and "%s" typed is enabled: %s', (pin, repeat, enabled) => {
    const controller = typed(pin, repeat);
    expect(controller.createButton.isEnabled).toBe(enabled);
    controller.onClose();
  });

  it('turns off again when a digit is deleted', () => {
    const controller = typed('1234', '1234');
    controller.repeatField.setText('123');
    expect(controller.createButton.isEnabled).toBe(false);
    controller.onClose();
  });
});

describe('creating the PIN', () => {
  // The mismatch is caught before the endpoint is called, and both entries keep their text for
  // correction.
  it('shows the mismatch message and sends nothing when the two PINs differ', async () => {
    const controller = typed('1234', '4321');
    await controller.onTapNext();
    expect(events).toEqual([`alert:${kPinMismatch}`]);
    expect(createPin).not.toHaveBeenCalled();
    expect(controller.pinField.value).toBe('1234');
    expect(controller.repeatField.value).toBe('4321');
    controller.onClose();
  });

  // Both fields are watched, since dropping focus from either one would take the keyboard away
  // from a customer who still has to correct the PIN.
  it('leaves the keyboard focus on the entries when the two PINs differ', async () => {
    const controller = typed('1234', '4321');
    const drops = [
      jest.spyOn(controller.pinField.focusNode, 'unfocus'),
      jest.spyOn(controller.repeatField.focusNode, 'unfocus'),
    ];
    await controller.onTapNext();
    for (const drop of drops) expect(drop).not.toHaveBeenCalled();
    controller.onClose();
  });

  it('closes, refreshes the profile, offers biometrics and shows the toast, in that order', async () => {
    // The device check is held open so that the steps before and after its answer can be told
    // apart.
    let answerCheck: (kinds: BiometricKind[]) => void = () => undefined;
    jest.spyOn(authenticator, 'availableBiometrics').mockImplementation(() => {
      events.push('biometric check');
      return new Promise((resolve) => (answerCheck = resolve));
    });
    const controller = typed('2580', '2580');
    await controller.onTapNext();
    expect(createPin).toHaveBeenCalledWith('2580');
    // The toast is already listed while the check is still unanswered, so it does not wait for the
    // device. The profile promise never settles either, yet the later steps have run.
    expect(events).toEqual(['close', 'profile', 'biometric check', 'toast:Гүйлгээний нууц үг амжилттай үүслээ']);

    // The answer names a face sensor, and after the flush the offer must be the last event.
    answerCheck(['face']);
    await flush();
    expect(events.at(-1)).toBe('biometric offer');
    controller.onClose();
  });

  // The kind 'strong' describes only a class of strength, so by itself it must not lead to an
  // offer, just like an empty list.
  it.each<[string, BiometricKind[]]>([
    ['no biometrics', []],
    ['only a strength class', ['strong']],
  ])('ends with only the toast on a device with %s', async (_case, kinds) => {
    authenticator.kinds = kinds;
    const controller = typed('2580', '2580');
    await controller.onTapNext();
    // This gives the device check time to finish. Without it, a missing offer could simply mean
    // that the offer had not come yet.
    await flush();
    expect(events).toEqual(['close', 'profile', 'biometric check', 'toast:Гүйлгээний нууц үг амжилттай үүслээ']);
    controller.onClose();
  });

  it('shows the reply and stays when the service refuses', async () => {
    createPin.mockResolvedValue(reply(false, 'Гүйлгээний нууц үг аль хэдийн үүссэн байна'));
    const controller = typed('2580', '2580');
    await controller.onTapNext();
    // The alert is the only event, so a refusal neither closes the screen nor starts the profile
    // refresh or the biometric check.
    expect(events).toEqual(['alert:Гүйлгээний нууц үг аль хэдийн үүссэн байна']);
    expect(controller.isProcessing).toBe(false);
    expect(controller.createButton.isLoading).toBe(false);
    controller.onClose();
  });

  it('blocks input and spins the button while the call runs', async () => {
    const controller = typed('2580', '2580');
    // The flags are read inside the endpoint stub, because they are cleared again by the time
    // onTapNext returns.
    const during: boolean[] = [];
    createPin.mockImplementation(async () => {
      during.push(controller.isProcessing, controller.createButton.isLoading);
      return reply(true);
    });
    await controller.onTapNext();
    expect(during).toEqual([true, true]);
    controller.onClose();
  });
});
