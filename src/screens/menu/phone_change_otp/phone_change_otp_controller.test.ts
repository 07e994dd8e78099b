/*
 * Checks the second step of the phone change on the controller alone: send a code, check it,
 * change the number with the returned token, go back and refetch the profile. The spies write to
 * one shared events list, so a single comparison proves both which steps ran and in what order.
 * typed() brings a controller to the point where the code is entered; a test then calls onTapLogin
 * and reads the list.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager } from '@/library/shared/store_manager';

import { PhoneChangeOtpController } from './phone_change_otp_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });
const failure = (msg: string) => IOResponse.fromJSON({ success: false, msg, data: null });
/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets replies
 * that are already resolved work their way through the controller.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Emptied before each test; the spies append to it in the order they are called.
 */
let events: string[];
let sendOtp: jest.SpyInstance;
let checkOtp: jest.SpyInstance;
let changePhone: jest.SpyInstance;

/**
 * showError is replaced before onInit, so an error raised while the code is being sent would be
 * logged as well. The flush lets the sendOtp reply settle before the code is entered.
 */
async function typed(code = '246810'): Promise<PhoneChangeOtpController> {
  const controller = new PhoneChangeOtpController('88112233');
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  await flush();
  controller.codeEntry.setText(code);
  return controller;
}

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  sendOtp = jest.spyOn(customerApi, 'sendOtp').mockResolvedValue(reply({ expire_time: 180 }));
  checkOtp = jest.spyOn(customerApi, 'checkOtp').mockImplementation(async (code, phone, type) => {
    events.push(`check:${code},${phone},${type}`);
    return reply({ token: 'phone-token' });
  });
  changePhone = jest.spyOn(customerApi, 'changePhone').mockImplementation(async (phone, token) => {
    events.push(`change:${phone},${token}`);
    return reply({});
  });
  jest.spyOn(Navigator, 'backToFirst').mockImplementation(() => void events.push('back to first'));
  // Never settles: returning to the tab shell must not wait for the profile.
  jest.spyOn(ClientManager, 'getUserInfo').mockImplementation(() => {
    events.push('profile');
    return new Promise<void>(() => undefined);
  });
});

afterEach(() => jest.restoreAllMocks());

it('sends the code to the new number', async () => {
  const controller = await typed();
  expect(sendOtp).toHaveBeenCalledWith('88112233', 'phone_change');
  controller.onClose();
});

it('checks the code, changes the number with its token, returns to the tab shell and refetches the profile', async () => {
  const controller = await typed();
  await controller.onTapLogin();
  // The change carries the token from the check's reply, and the profile comes last. As the
  // profile promise never settles, onTapLogin could not have finished here if it awaited it.
  expect(events).toEqual([
    'check:246810,88112233,phone_change',
    'change:88112233,phone-token',
    'back to first',
    'profile',
  ]);
  controller.onClose();
});

it('keeps the button spinning across both calls and frees it afterwards', async () => {
  const controller = await typed();
  const spinning: boolean[] = [];
  // Samples the two flags from inside the second call, when the code check is already over. A
  // button released between the calls would record false here.
  changePhone.mockImplementation(async () => {
    spinning.push(controller.changeButton.isLoading, controller.isProcessing);
    return reply({});
  });
  await controller.onTapLogin();
  expect(spinning).toEqual([true, true]);
  expect([controller.changeButton.isLoading, controller.isProcessing]).toEqual([false, false]);
  controller.onClose();
});

// The last column is the number of changePhone calls: 0 when the check fails, because the change
// is never reached, and 1 when the change itself is refused.
it.each([
  [
    'the code check',
    () => checkOtp.mockResolvedValue(failure('Баталгаажуулах код буруу байна')),
    'Баталгаажуулах код буруу байна',
    0,
  ],
  [
    'the change',
    () => changePhone.mockResolvedValue(failure('Энэ дугаар өөр хэрэглэгчид бүртгэлтэй байна')),
    'Энэ дугаар өөр хэрэглэгчид бүртгэлтэй байна',
    1,
  ],
])('stays on the screen with the message when %s fails', async (_case, fail, message, changes) => {
  // Replaces the reply set in beforeEach, so it has to run before onTapLogin makes the call.
  fail();
  const controller = await typed();
  await controller.onTapLogin();
  expect(events).toContain(`alert:${message}`);
  expect(events).not.toContain('back to first');
  expect(events).not.toContain('profile');
  expect(changePhone).toHaveBeenCalledTimes(changes);
  // A failure must release the button too, or the customer could not try again.
  expect(controller.changeButton.isLoading).toBe(false);
  controller.onClose();
});
