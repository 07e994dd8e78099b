/*
 * Tests the code screen's controller without drawing it: the code request on entry, the countdown,
 * the button state, and the two calls that verify the code and sign in. Endpoint spies supply the
 * replies. Navigation and alerts are replaced by stubs that append to the shared events list, so
 * the tests can check order as well as occurrence. A typical test opens a controller, flushes so
 * that the first reply is handled, acts, and ends with onClose.
 */
import { ApiFactory } from '@/library/client/api/api_factory';
import { Registry } from '@/library/utils/registry';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { IOPages } from '@/library/pages/io_pages';
import { DeviceStoreManager, UserStoreManager, kToken } from '@/library/shared/store_manager';
import { config } from '@/config';

import { SignInOtpController } from './sign_in_otp_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const otherPhone = '88776655';
const tokenRecord = {
  access: 'access-1',
  refresh: 'refresh-1',
  access_expires_at: '2026-12-20T20:00:00Z',
  refresh_expires_at: '2026-12-27T20:00:00Z',
};

/**
 * The body is spread last, so it can override the defaults. Its fields sit beside data at the top
 * level of the reply, not inside it.
 */
const reply = (body: Record<string, unknown>) => IOResponse.fromJSON({ success: true, msg: '', data: null, ...body });
const failure = (msg: string) => IOResponse.fromJSON({ success: false, msg, data: null });

let events: string[];
let sendOtp: jest.SpyInstance;
let checkOtp: jest.SpyInstance;
let login: jest.SpyInstance;

/**
 * The controller is created by hand, so onInit has to be called here, and that call starts the
 * code request. The alert stub is installed first so that a failure on entry is recorded too.
 */
function open(phone = otherPhone): SignInOtpController {
  const controller = new SignInOtpController(phone);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => {
    events.push(`alert:${text}`);
  });
  controller.onInit();
  return controller;
}

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets a resolved
 * reply run through the controller.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The endpoints every controller of these tests gets.
const customerApi = new CustomerApi();
beforeEach(() => Registry.put(new ApiFactory(() => customerApi)));

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(() => {
  events = [];
  sendOtp = jest.spyOn(customerApi, 'sendOtp').mockResolvedValue(reply({ expire_time: 120 }));
  checkOtp = jest.spyOn(customerApi, 'checkOtp').mockResolvedValue(reply({ token: 'verified-1' }));
  login = jest.spyOn(customerApi, 'login').mockResolvedValue(reply(tokenRecord));
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => {
    events.push('back');
  });
  // The event includes the token record held in the store at this moment. One entry therefore
  // shows both that the route was opened and that the session had been stored before it.
  jest.spyOn(IOPages, 'toInitial').mockImplementation(() => {
    events.push(`toInitial:${JSON.stringify(UserStoreManager.shared.data(kToken))}`);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Clears the stored session so that a sign-in in one test cannot satisfy or break the hasData
  // check in another.
  await UserStoreManager.shared.deleteStore();
});

describe('the code request', () => {
  it('asks for a login code on entry, showing the loading body until the reply', async () => {
    // The promise executor runs at once, so answer is already the real resolver when the
    // controller opens. The reply stays pending until the test calls it, which makes the loading
    // state observable.
    let answer: (response: IOResponse) => void = () => undefined;
    sendOtp.mockReturnValue(new Promise<IOResponse>((resolve) => (answer = resolve)));
    const controller = open();
    expect(sendOtp).toHaveBeenCalledWith(otherPhone, 'login');
    expect(controller.isLoading).toBe(true);
    expect(controller.isProcessing).toBe(true);
    expect(controller.loginButton.isLoading).toBe(true);

    answer(reply({ expire_time: 120 }));
    await flush();
    expect(controller.isLoading).toBe(false);
    expect(controller.isProcessing).toBe(false);
    expect(controller.loginButton.isLoading).toBe(false);
    expect(controller.timer.remaining).toBe(120);
    expect(controller.timer.isRunning).toBe(true);
    controller.onClose();
  });

  it('closes the screen before the alert when the first request fails', async () => {
    sendOtp.mockResolvedValue(failure('Энэ дугаар бүртгэлгүй байна. Бүртгүүлнэ үү'));
    const controller = open();
    await flush();
    // The order matters: the alert has to appear over the previous screen, not over one that is
    // about to close.
    expect(events).toEqual(['back', 'alert:Энэ дугаар бүртгэлгүй байна. Бүртгүүлнэ үү']);
    expect(controller.isLoading).toBe(false);
    controller.onClose();
  });

  it('closes the screen before the alert when a resend fails', async () => {
    const controller = open();
    await flush();
    sendOtp.mockResolvedValue(failure('Сүлжээний алдаа'));
    await controller.onTapGetOtp();
    expect(events).toEqual(['back', 'alert:Сүлжээний алдаа']);
    controller.onClose();
  });

  it('does nothing more when the customer has already left before the reply', async () => {
    let answer: (response: IOResponse) => void = () => undefined;
    sendOtp.mockReturnValue(new Promise<IOResponse>((resolve) => (answer = resolve)));
    const controller = open();
    // The controller is closed while the request is still pending. The late failure must then
    // neither close a route nor show an alert.
    controller.onClose();
    answer(failure('Сүлжээний алдаа'));
    await flush();
    expect(events).toEqual([]);
  });

  it('replaces the running countdown by a new one from the new expiry, clearing and focusing the boxes', async () => {
    // setImmediate stays real because flush depends on it. If it were faked, awaiting flush would
    // hang until the timers were advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const controller = open();
    await flush();
    const first = controller.timer;
    jest.advanceTimersByTime(30_000);
    // The countdown starts at 120, and 30 seconds later 90 remain.
    expect(first.remaining).toBe(90);

    // A partly typed code is left in the field so that the check for an empty value after the
    // resend proves something.
    controller.codeField.setText('12');
    const focus = jest.spyOn(controller.codeField.focusNode, 'requestFocus');
    sendOtp.mockResolvedValue(reply({ expire_time: 60 }));
    await controller.onTapGetOtp();

    expect(sendOtp).toHaveBeenCalledTimes(2);
    expect(controller.timer).not.toBe(first);
    expect(first.isRunning).toBe(false);
    expect(controller.timer.remaining).toBe(60);
    expect(controller.codeField.value).toBe('');
    expect(focus).toHaveBeenCalled();
    // One more second takes the new countdown from 60 to 59, while the old one stays at 90. A
    // first timer left running would show 89.
    jest.advanceTimersByTime(1_000);
    expect(controller.timer.remaining).toBe(59);
    expect(first.remaining).toBe(90);
    controller.onClose();
  });

  // Both rows get the same reply including auth_code, so the phone number alone decides whether
  // the field is filled. The six digits filled in also enable the button without typing.
  it.each([
    ['the demo number gets the boxes filled from auth_code', config.demoPhone, '482913', true],
    ['another number types the code even when the reply carries one', otherPhone, '', false],
  ])('%s', async (_case, phone, expected, enabled) => {
    sendOtp.mockResolvedValue(reply({ expire_time: 180, auth_code: '482913' }));
    const controller = open(phone);
    await flush();
    expect(controller.codeField.value).toBe(expected);
    expect(controller.loginButton.isEnabled).toBe(enabled);
    controller.onClose();
  });
});

describe('the login button', () => {
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('with "%s" typed is enabled: %s', async (code, enabled) => {
    const controller = open();
    await flush();
    // A complete code comes first, so the button has been enabled before the tested value is set.
    // The short and empty rows therefore check that it turns off again.
    controller.codeField.setText('999999');
    controller.codeField.setText(code);
    expect(controller.loginButton.isEnabled).toBe(enabled);
    controller.onClose();
  });
});

describe('verification and sign-in', () => {
  // Waits for the first reply before typing, so the code is entered after loading has ended.
  async function typed(code = '123456'): Promise<SignInOtpController> {
    const controller = open();
    await flush();
    controller.codeField.setText(code);
    return controller;
  }

  it('verifies the code, signs in with its token, stores the session and then opens the initial route', async () => {
    const controller = await typed('654321');
    await controller.onTapLogin();
    expect(checkOtp).toHaveBeenCalledWith('654321', otherPhone, 'login');
    expect(login).toHaveBeenCalledWith(otherPhone, 'verified-1');
    // The exact list also rules out an alert or a close during a successful sign-in.
    expect(events).toEqual([`toInitial:${JSON.stringify(tokenRecord)}`]);
    expect(controller.loginButton.isLoading).toBe(false);
    controller.onClose();
  });

  it('keeps the button spinning across both calls', async () => {
    const controller = await typed();
    const states: boolean[] = [];
    // The state is sampled inside the second call, after the code check has already replied.
    // Clearing the flags between the two calls would record false here.
    login.mockImplementation(async () => {
      states.push(controller.loginButton.isLoading, controller.isProcessing);
      return reply(tokenRecord);
    });
    await controller.onTapLogin();
    expect(states).toEqual([true, true]);
    controller.onClose();
  });

  it('stays on the screen with the message when the code is wrong', async () => {
    checkOtp.mockResolvedValue(failure('Баталгаажуулах код буруу байна'));
    const controller = await typed();
    await controller.onTapLogin();
    expect(events).toEqual(['alert:Баталгаажуулах код буруу байна']);
    expect(login).not.toHaveBeenCalled();
    expect(controller.isProcessing).toBe(false);
    expect(controller.loginButton.isLoading).toBe(false);
    // The wrong code stays in the field, so the customer can correct it instead of starting over.
    expect(controller.codeField.value).toBe('123456');
    controller.onClose();
  });

  // The code check succeeds here and only the second call fails, so a verified code alone must not
  // leave a session in the store.
  it('stores nothing and stays when the sign-in call fails', async () => {
    login.mockResolvedValue(failure('Баталгаажуулалт хүчингүй байна. Дахин код авна уу'));
    const controller = await typed();
    await controller.onTapLogin();
    expect(events).toEqual(['alert:Баталгаажуулалт хүчингүй байна. Дахин код авна уу']);
    expect(UserStoreManager.shared.hasData()).toBe(false);
    expect(controller.loginButton.isLoading).toBe(false);
    controller.onClose();
  });
});
