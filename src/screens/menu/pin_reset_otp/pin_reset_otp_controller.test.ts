/*
 * Tests the reset-code controller on its own, with the API methods, the navigation and the error
 * alert replaced by spies. open() runs onInit, which already requests a code, and waits for the
 * reply, so each test starts after that first request. A test that needs another reply must
 * therefore set it before open() when it concerns sendOtp, and before checkOtp() when it concerns
 * the check.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { MenuRoute } from '@/library/routes/menu_route';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';

import { PinResetOtpController } from './pin_reset_otp_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });
/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets a chain
 * of already resolved mock replies finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let events: string[];
let sendOtp: jest.SpyInstance;
let checkOtp: jest.SpyInstance;
let toPinResetNew: jest.SpyInstance;

async function open(): Promise<PinResetOtpController> {
  const controller = new PinResetOtpController();
  // Replaced before onInit, so an alert raised while the first code is being sent would be
  // recorded too. The entry "alert:" plus the text lets a test compare the exact message.
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  await flush();
  return controller;
}

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(async () => {
  // A fresh array for each test; the showError replacement looks up the variable when it is
  // called, so it pushes into the current one.
  events = [];
  await UserStoreManager.shared.write(kUser, { phone: '99887766', first_name: 'Болд' });
  sendOtp = jest.spyOn(customerApi, 'sendOtp').mockResolvedValue(reply({ expire_time: 180 }));
  checkOtp = jest.spyOn(customerApi, 'checkOtp').mockResolvedValue(reply({ token: 'reset-token' }));
  toPinResetNew = jest.spyOn(MenuRoute, 'toPinResetNew').mockResolvedValue(undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await UserStoreManager.shared.deleteStore();
});

it('sends the code to the number of the stored profile', async () => {
  const controller = await open();
  expect(sendOtp).toHaveBeenCalledWith('99887766', 'password');
  controller.onClose();
});

it('offers "Код авах" at once when the reply gives no expiry', async () => {
  // Without expire_time the countdown stays at 0, whereas the default reply carries 180.
  sendOtp.mockResolvedValue(reply({}));
  const controller = await open();
  expect(controller.timer.remaining).toBe(0);
  controller.onClose();
});

it('checks the code for the profile number and opens the new-PIN screen with its token', async () => {
  const controller = await open();
  controller.codeEntry.setText('135790');
  await controller.checkOtp();
  // The code comes first, then the number from the stored profile, then the same 'password'
  // purpose that the send used.
  expect(checkOtp).toHaveBeenCalledWith('135790', '99887766', 'password');
  expect(toPinResetNew).toHaveBeenCalledWith('reset-token');
  // The button must leave its loading state after a success as well, since this controller lives
  // on under the screen opened next.
  expect(controller.nextButton.isLoading).toBe(false);
  controller.onClose();
});

it('stays with the message when the code is wrong', async () => {
  checkOtp.mockResolvedValue(IOResponse.fromJSON({ success: false, msg: 'Баталгаажуулах код буруу байна' }));
  const controller = await open();
  controller.codeEntry.setText('000000');
  await controller.checkOtp();
  // Comparing the whole array also proves that the alert was shown once and that sending the code
  // raised none.
  expect(events).toEqual(['alert:Баталгаажуулах код буруу байна']);
  expect(toPinResetNew).not.toHaveBeenCalled();
  controller.onClose();
});
