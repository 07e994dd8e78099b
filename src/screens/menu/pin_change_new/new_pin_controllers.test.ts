/*
 * Runs the same cases against both new-PIN controllers, which differ in the endpoint they call and
 * in the second value sent with the PIN. typed() builds a controller with both entries filled,
 * record() sets the service's reply, and onTapNext starts the save. Service calls, alerts and the
 * return to the tab shell all land in the events list, so comparing it checks their order as well
 * as their content.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { kPinMismatch } from '@/library/components/otp/io_pin_pair_controller';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';
import { PinResetNewController } from '@/screens/menu/pin_reset_new/pin_reset_new_controller';

import { kPinChanged } from './new_pin_controller';
import { PinChangeNewController } from './pin_change_new_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const done = (success: boolean, msg = '') => IOResponse.fromJSON({ success, msg, data: null });

let events: string[];

// Both new-PIN screens: the change sends the current PIN, the reset the token of the code check.
const screens = [
  {
    name: 'PIN change',
    method: 'changePin' as const,
    // Built through a function so that each test gets a fresh controller after beforeEach has
    // registered the endpoints; a shared one would keep typed PINs between tests.
    open: () => new PinChangeNewController('1111'),
    sent: ['2580', '1111'],
    failure: 'Одоогийн гүйлгээний нууц үг буруу байна',
  },
  {
    name: 'PIN reset',
    method: 'resetPin' as const,
    open: () => new PinResetNewController('reset-token'),
    sent: ['2580', 'reset-token'],
    failure: 'Баталгаажуулалт хүчингүй байна. Дахин код авна уу',
  },
];

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

/**
 * Logs the method with its arguments in the order sent, so a PIN change appears as
 * changePin:2580,1111. Swapped arguments would therefore fail the comparison.
 */
function record(method: 'changePin' | 'resetPin', response: IOResponse): jest.SpyInstance {
  return jest.spyOn(customerApi, method).mockImplementation(async (...args: string[]) => {
    events.push(`${method}:${args.join(',')}`);
    return response;
  });
}

/**
 * The alerts are replaced by log entries before anything is typed, so no dialog is opened and
 * their texts can be compared.
 */
function typed(open: () => PinChangeNewController | PinResetNewController, pin: string, repeat: string) {
  const controller = open();
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`error:${text}`));
  jest.spyOn(controller, 'showSuccess').mockImplementation(async (text) => void events.push(`success:${text}`));
  controller.onInit();
  controller.pinEntry.setText(pin);
  controller.repeatEntry.setText(repeat);
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  jest.spyOn(Navigator, 'backToFirst').mockImplementation(() => void events.push('back to first'));
});

afterEach(() => jest.restoreAllMocks());

describe.each(screens)('the $name new-PIN screen', ({ method, open, sent, failure }) => {
  // The button looks only at whether both entries are complete: 258 is a digit short and keeps it
  // off, while 2580 with 2581 turns it on. The difference between them is caught on the tap.
  it.each([
    ['', '', false],
    ['258', '2580', false],
    ['2580', '2581', true],
    ['2580', '2580', true],
  ])('with "%s" and "%s" typed enables "Хадгалах": %s', (pin, repeat, enabled) => {
    expect(typed(open, pin, repeat).saveButton.isEnabled).toBe(enabled);
  });

  it('refuses a repetition that differs in one digit and sends nothing', async () => {
    const call = record(method, done(true));
    await typed(open, '2580', '2589').onTapNext();
    expect(call).not.toHaveBeenCalled();
    expect(events).toEqual([`error:${kPinMismatch}`]);
  });

  it('sends the new PIN, returns to the tab shell and then shows the success alert', async () => {
    record(method, done(true, 'ok'));
    const controller = typed(open, '2580', '2580');
    await controller.onTapNext();
    // Going back comes before the success alert, so the alert appears over the tab shell and not
    // over the PIN screen being left.
    expect(events).toEqual([`${method}:${sent.join(',')}`, 'back to first', `success:${kPinChanged}`]);
    expect([controller.isProcessing, controller.saveButton.isLoading]).toEqual([false, false]);
  });

  it('stays on the screen with the service message when the change is refused', async () => {
    record(method, done(false, failure));
    const controller = typed(open, '2580', '2580');
    await controller.onTapNext();
    expect(events).toEqual([`${method}:${sent.join(',')}`, `error:${failure}`]);
    // The typed PIN stays in its entry after a refusal, and the button is free for another
    // attempt.
    expect([controller.pinEntry.value, controller.saveButton.isLoading]).toEqual(['2580', false]);
  });
});
