/*
 * Exercises the base controller through a minimal subclass whose submission is supplied by each
 * test. `typed` builds the controller, starts it and fills both entries; the tests then look at
 * the main button or call `onTapNext`. Alerts are recorded in the shared `events` array instead of
 * being shown, so a refusal can be checked by its text.
 */
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { UserStoreManager } from '@/library/shared/store_manager';

import { IOOtpModel } from './io_otp_model';
import { IOPinPairController, kPinMismatch } from './io_pin_pair_controller';

// Jest hoists this call above the imports, so they load against the fake; the factory has to
// `require` it itself because imported names are not yet available there.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/** The smallest new-PIN screen: its submission is whatever the test hands it. */
class PinController extends IOPinPairController {
  readonly pin = new IOOtpModel({ length: 4, isSecure: true });
  readonly repeat = new IOOtpModel({ length: 4, isSecure: true });
  readonly button = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary, { isEnabled: false });

  constructor(readonly submit: (pin: string) => Promise<void>) {
    super();
  }

  protected pinEntries(): readonly [IOOtpModel, IOOtpModel] {
    return [this.pin, this.repeat];
  }

  protected submitButton(): IOButtonModel {
    return this.button;
  }

  /**
   * Going through `whileProcessing` lets the tests observe the blocked and loading states around
   * the call.
   */
  protected submitPin(pin: string): Promise<void> {
    return this.whileProcessing(() => this.submit(pin));
  }
}

let events: string[];

/**
 * `onInit` must run before the texts are set: it attaches the listeners that enable the button.
 * The alert is replaced first, so no real one can open.
 */
function typed(
  pin: string,
  repeat: string,
  submit: (pin: string) => Promise<void> = async () => undefined,
): PinController {
  const controller = new PinController(submit);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  controller.pin.setText(pin);
  controller.repeat.setText(repeat);
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
});

// Enabling depends on completeness alone: "1234" with "5678" is enabled, and the mismatch is found
// only on submission.
it.each([
  ['', '', false],
  ['123', '1234', false],
  ['1234', '123', false],
  ['1234', '5678', true],
  ['1234', '1234', true],
])('with "%s" and "%s" typed the main button is enabled: %s', (pin, repeat, enabled) => {
  expect(typed(pin, repeat).button.isEnabled).toBe(enabled);
});

it('refuses PINs that differ in one digit without sending, keeping both entries', async () => {
  const submit = jest.fn(async () => undefined);
  const controller = typed('1234', '1235', submit);
  await controller.onTapNext();
  expect(events).toEqual([`alert:${kPinMismatch}`]);
  expect(submit).not.toHaveBeenCalled();
  expect([controller.pin.value, controller.repeat.value]).toEqual(['1234', '1235']);
});

// The states are captured inside the submission, while both flags are still set; after `onTapNext`
// resolves, the `finally` block has reset them.
it('sends the PIN with the input blocked and the button spinning, and frees both afterwards', async () => {
  const states: boolean[][] = [];
  const controller = typed('4321', '4321', async () => {
    states.push([controller.isProcessing, controller.button.isLoading]);
  });
  await controller.onTapNext();
  expect(states).toEqual([[true, true]]);
  expect([controller.isProcessing, controller.button.isLoading]).toEqual([false, false]);
});

it('drops the keyboard before checking the PINs', async () => {
  const controller = typed('1234', '1234');
  const drops = [jest.spyOn(controller.pin.focusNode, 'unfocus'), jest.spyOn(controller.repeat.focusNode, 'unfocus')];
  await controller.onTapNext();
  for (const drop of drops) expect(drop).toHaveBeenCalled();
});
