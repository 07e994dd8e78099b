/*
 * Exercises the code step without a page: opening it requests a registration code, and a tap
 * checks what was typed. The endpoints and the next route are mocked, and error messages go to
 * `events` instead of an alert. A good code must leave its token in the record and move on, while
 * a wrong one must leave the record and the route alone.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { AuthRoute } from '@/library/routes/auth_route';
import { UserStoreManager } from '@/library/shared/store_manager';
import { config } from '@/config';
import { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpOtpController } from './sign_up_otp_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });
/**
 * `setImmediate` fires after pending promise callbacks, so awaiting this lets a mocked request
 * settle even when the test holds no promise for it.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let events: string[];
let sendOtp: jest.SpyInstance;
let checkOtp: jest.SpyInstance;
let toSignUpInfo: jest.SpyInstance;

async function open(phone = '95001122'): Promise<SignUpOtpController> {
  const signUp = new SignUpModel();
  signUp.phone = phone;
  const controller = new SignUpOtpController(signUp);
  // The spy is placed before `onInit`, so an error from the first code request would be logged
  // too.
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  await flush();
  return controller;
}

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  // The reply carries a code of its own, 111222, which lets the tests show that it never fills the
  // entry by itself.
  sendOtp = jest.spyOn(customerApi, 'sendOtp').mockResolvedValue(reply({ expire_time: 180, auth_code: '111222' }));
  checkOtp = jest.spyOn(customerApi, 'checkOtp').mockResolvedValue(reply({ token: 'register-token' }));
  toSignUpInfo = jest.spyOn(AuthRoute, 'toSignUpInfo').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

it('asks for a registration code for the number of the record', async () => {
  const controller = await open();
  expect(sendOtp).toHaveBeenCalledWith('95001122', 'register');
  controller.onClose();
});

it('leaves the boxes to the customer even for the demo number', async () => {
  const controller = await open(config.demoPhone);
  expect(controller.codeField.value).toBe('');
  expect(controller.nextButton.isEnabled).toBe(false);
  controller.onClose();
});

it('checks the typed code and hands its token on with the record', async () => {
  const controller = await open();
  controller.codeField.setText('654321');
  await controller.onTapNext();
  // 654321 differs from the 111222 in the send reply, so this proves that the typed code is the
  // one checked.
  expect(checkOtp).toHaveBeenCalledWith('654321', '95001122', 'register');
  expect(controller.signUp.token).toBe('register-token');
  expect(toSignUpInfo).toHaveBeenCalledWith(controller.signUp);
  // Both flags are down again after the tap, so a customer who steps back finds a usable button.
  expect([controller.isProcessing, controller.nextButton.isLoading]).toEqual([false, false]);
  controller.onClose();
});

it('stays with the message when the code is wrong', async () => {
  checkOtp.mockResolvedValue(IOResponse.fromJSON({ success: false, msg: 'Баталгаажуулах код буруу байна' }));
  const controller = await open();
  controller.codeField.setText('000000');
  await controller.onTapNext();
  expect(events).toEqual(['alert:Баталгаажуулах код буруу байна']);
  expect(toSignUpInfo).not.toHaveBeenCalled();
  // The token is still the record's initial empty string, and the typed digits stay in the entry
  // for correction.
  expect(controller.signUp.token).toBe('');
  expect(controller.codeField.value).toBe('000000');
  controller.onClose();
});
