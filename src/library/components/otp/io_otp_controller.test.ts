/*
 * Tests the base code-entry controller through a small subclass whose request is a mock. Each test
 * opens the controller, lets the reply settle, and then looks at the loading flags, the countdown,
 * the button or the recorded events. Closing the route and showing an error are replaced by
 * entries in one shared list, so their order can be checked.
 */
import { IOResponse } from '@/library/client/io_response';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';

import { IOOtpController } from './io_otp_controller';
import { IOOtpModel } from './io_otp_model';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * With no argument the expire_time key is left out altogether, rather than sent as undefined.
 */
const sent = (expireTime?: unknown) =>
  IOResponse.fromJSON({
    success: true,
    msg: '',
    data: null,
    ...(expireTime === undefined ? {} : { expire_time: expireTime }),
  });
const failure = (msg: string) => IOResponse.fromJSON({ success: false, msg, data: null });
/**
 * setImmediate fires after the promise callbacks already queued, so a mocked reply has been
 * handled by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The smallest code screen: its request is whatever the test hands it. */
class CodeController extends IOOtpController {
  readonly code = new IOOtpModel({ length: 6, size: 44 });
  readonly button = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, { isEnabled: false });

  /**
   * The request, like the code and button fields, is set only after super() returns, so the
   * methods below can answer from onInit on but not inside the base constructor.
   */
  constructor(readonly request: jest.Mock<Promise<IOResponse>, []>) {
    super();
  }

  protected otpEntry(): IOOtpModel {
    return this.code;
  }

  protected submitButton(): IOButtonModel {
    return this.button;
  }

  protected requestOtp(): Promise<IOResponse> {
    return this.request();
  }
}

let events: string[];

/**
 * Replies are used up in order: the first by the request onInit makes, the next by a resend.
 * showError is replaced before onInit, so a failing first request is recorded too.
 */
function open(...replies: IOResponse[]): CodeController {
  const request = jest.fn<Promise<IOResponse>, []>();
  for (const response of replies) request.mockResolvedValueOnce(response);
  const controller = new CodeController(request);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => {
    events.push(`alert:${text}`);
  });
  controller.onInit();
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  events = [];
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => {
    events.push('close');
  });
});

afterEach(() => jest.restoreAllMocks());

it('requests a code on entry with the loading body, the blocked input and the spinning button', async () => {
  // Keeping the resolver holds the reply back, so the busy state can be read before the answer is
  // given.
  let answer: (response: IOResponse) => void = () => undefined;
  const request = jest.fn(() => new Promise<IOResponse>((resolve) => (answer = resolve)));
  const controller = new CodeController(request);
  controller.onInit();
  expect(request).toHaveBeenCalledTimes(1);
  expect([controller.isLoading, controller.isProcessing, controller.button.isLoading]).toEqual([true, true, true]);

  answer(sent(120));
  await flush();
  expect([controller.isLoading, controller.isProcessing, controller.button.isLoading]).toEqual([false, false, false]);
  expect(controller.timer.remaining).toBe(120);
  expect(controller.timer.isRunning).toBe(true);
  controller.onClose();
});

// Text is read as a number, fractions are dropped (59.9 gives 59), and a missing expiry leaves 0.
it.each([
  ['an expiry given as text', '90', 90],
  ['a fractional expiry', 59.9, 59],
  ['no expiry at all', undefined, 0],
])('starts the countdown from %s', async (_case, expireTime, remaining) => {
  const controller = open(sent(expireTime));
  await flush();
  expect(controller.timer.remaining).toBe(remaining);
  controller.onClose();
});

// The rows hold functions because Jest reads the table before beforeEach has run; opening a
// controller there would miss the Navigator spy.
it.each([
  ['the first request', async () => open(failure('Энэ дугаар бүртгэлтэй байна. Нэвтэрнэ үү'))],
  [
    'a resend',
    async () => {
      const controller = open(sent(180), failure('Энэ дугаар бүртгэлтэй байна. Нэвтэрнэ үү'));
      await flush();
      await controller.onTapGetOtp();
      return controller;
    },
  ],
])('closes the screen and then shows the message when %s fails', async (_case, run) => {
  const controller = await run();
  await flush();
  expect(events).toEqual(['close', 'alert:Энэ дугаар бүртгэлтэй байна. Нэвтэрнэ үү']);
  expect([controller.isLoading, controller.isProcessing, controller.button.isLoading]).toEqual([false, false, false]);
  controller.onClose();
});

// A failure is the telling reply here: if it were still handled, it would add both a close and an
// alert to the list.
it('changes nothing when the reply comes after the screen was left', async () => {
  let answer: (response: IOResponse) => void = () => undefined;
  const controller = new CodeController(jest.fn(() => new Promise<IOResponse>((resolve) => (answer = resolve))));
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void events.push(`alert:${text}`));
  controller.onInit();
  controller.onClose();
  answer(failure('Сүлжээний алдаа'));
  await flush();
  expect(events).toEqual([]);
});

it('replaces a running countdown on resend, stopping the old one, and clears and focuses the entry', async () => {
  // setImmediate stays real because flush waits on it and would otherwise never resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const controller = open(sent(120), sent(60));
  await flush();
  const first = controller.timer;
  jest.advanceTimersByTime(30_000);
  controller.code.setText('123');
  const focus = jest.spyOn(controller.code.focusNode, 'requestFocus');

  await controller.onTapGetOtp();

  expect(controller.timer).not.toBe(first);
  expect(first.isRunning).toBe(false);
  expect(controller.timer.remaining).toBe(60);
  expect(controller.code.value).toBe('');
  expect(focus).toHaveBeenCalled();
  expect(controller.isLoading).toBe(false);
  jest.advanceTimersByTime(1_000);
  // The first countdown stopped at 120 - 30 = 90 and stays there through the extra second, while
  // its replacement goes from 60 to 59.
  expect([first.remaining, controller.timer.remaining]).toEqual([90, 59]);
  controller.onClose();
});

it.each([
  ['', false],
  ['12345', false],
  ['123456', true],
])('with "%s" typed the main button is enabled: %s', async (code, enabled) => {
  const controller = open(sent(180));
  await flush();
  // A full code goes in first, so the short and empty cases must switch an enabled button off
  // again, not merely find it in its initial disabled state.
  controller.code.setText('999999');
  controller.code.setText(code);
  expect(controller.button.isEnabled).toBe(enabled);
  controller.onClose();
});

it('stops its countdown when the screen closes', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const controller = open(sent(120));
  await flush();
  controller.onClose();
  expect(controller.timer.isRunning).toBe(false);
});
