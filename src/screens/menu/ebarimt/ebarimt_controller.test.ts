/*
 * Checks the e-receipt controller without its screen, against a fake customer API and a user
 * record written to the store beforehand. Each test opens a controller on chosen stored values,
 * edits the code or the print choice, saves, and then looks at what was sent and what happened
 * afterwards. Closing, alerts and refreshes all write to one shared list, which makes their order
 * testable.
 */
import { NotifierModel } from '@/library/client/models/notifier_model';
import { CustomerApi } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { ClientManager } from '@/library/shared/client_manager';
import { UserStoreManager, kUser } from '@/library/shared/store_manager';
import { attachHomeTab } from '@/library/shared/home_tab';
import { attachPromoChangeNotice } from '@/library/shared/promo_tab';

import { EbarimtController } from './ebarimt_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/**
 * Records each request and answers with reply, at once or when told to. With held set, the promise
 * stays pending until finish is called, so a test can look at the controller while a save is
 * running.
 */
class FakeApi extends CustomerApi {
  readonly sent: [boolean, string][] = [];
  reply = IOResponse.fromJSON({ success: true, msg: 'Амжилттай' });
  private release: () => void = () => undefined;
  held = false;

  /**
   * The request is recorded before the held check, so it counts in sent even while it is
   * unanswered. The reply is read on release, not when the request was made.
   */
  override addEbarimt(isPrint: boolean, number: string): Promise<IOResponse> {
    this.sent.push([isPrint, number]);
    if (!this.held) return Promise.resolve(this.reply);
    return new Promise((resolve) => (this.release = () => resolve(this.reply)));
  }

  /**
   * Releases the latest held request. Called before any request was held it does nothing, and a
   * request held afterwards would stay pending.
   */
  finish(): void {
    this.release();
  }
}

let api: FakeApi;
let order: string[];

/**
 * The record is written before the controller is built and onInit runs, since the starting code
 * and print choice come from it. The api is passed as a function that returns the instance made
 * for the current test.
 */
async function open(stored: Record<string, string | boolean>): Promise<EbarimtController> {
  await UserStoreManager.shared.write(kUser, stored);
  const controller = new EbarimtController(() => api);
  jest.spyOn(controller, 'showError').mockImplementation(async (text) => void order.push(`alert:${text}`));
  controller.onInit();
  return controller;
}

beforeAll(() => UserStoreManager.shared.init());

// Closing the route and refetching the profile are replaced by entries in order, so a save needs
// neither a navigator nor a profile request.
beforeEach(() => {
  api = new FakeApi();
  order = [];
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => void order.push('close'));
  jest.spyOn(ClientManager, 'getUserInfo').mockImplementation(async () => void order.push('getUserInfo'));
});

afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
});

it('starts from the stored code and print choice, ready to save', async () => {
  const controller = await open({ ebarimt_number: '84512376', is_print_barimt: true });
  expect(controller.codeField.value).toBe('84512376');
  expect(controller.isPrint).toBe(true);
  expect(controller.saveButton.isEnabled).toBe(true);
});

// The limit lies between seven and eight characters: '1234567' leaves the button disabled and
// '12345678' enables it. The stored code is valid, so the two disabled cases also show that typing
// can turn the button off again.
it.each([
  ['', false],
  ['1234567', false],
  ['12345678', true],
])('with %j typed the save button is enabled: %s', async (code, enabled) => {
  const controller = await open({ ebarimt_number: '84512376' });
  controller.codeField.setText(code);
  expect(controller.saveButton.isEnabled).toBe(enabled);
});

// The stored choice is the opposite of the wanted one and is toggled once, so the flag sent has to
// come from the toggle and not from the store. For true the record starts at false, and the
// request must be [true, '12345678'].
it.each([
  [true, [true, '12345678']],
  [false, [false, '12345678']],
])('sends the print flag as ticked (%s) with the code as typed', async (isPrint, sent) => {
  const controller = await open({ ebarimt_number: '', is_print_barimt: !isPrint });
  controller.codeField.setText('12345678');
  controller.togglePrint();
  await controller.onTapSave();
  expect(api.sent).toEqual([sent]);
});

// The home tab and the promotion notice are attached by the test itself, so their entries show
// that a save reaches both. The two detach calls at the end undo this for the tests that follow.
it('closes first, then refetches the profile, the balance and the promotion lists', async () => {
  const detachHome = attachHomeTab({ getPoint: async () => void order.push('getPoint'), openPromoBannerOf: () => {}, onTapQrImage: () => {} });
  const notice = new NotifierModel();
  notice.addListener(() => void order.push('notify'));
  const detachNotice = attachPromoChangeNotice(notice);
  const controller = await open({ ebarimt_number: '12345678' });
  await controller.onTapSave();
  expect(order).toEqual(['close', 'getUserInfo', 'getPoint', 'notify']);
  detachHome();
  detachNotice();
});

// The first save is not awaited, so both busy flags are read right after the call and must be set
// before its first wait. The second tap comes while the first is pending and must return without
// sending, which leaves one entry in sent. Without finish the awaited save would never end.
it('ignores taps while the request runs and clears the busy state when it ends', async () => {
  api.held = true;
  const controller = await open({ ebarimt_number: '12345678' });
  const saving = controller.onTapSave();
  expect([controller.isProcessing, controller.saveButton.isLoading]).toEqual([true, true]);
  void controller.onTapSave();
  api.finish();
  await saving;
  expect(api.sent).toHaveLength(1);
  expect([controller.isProcessing, controller.saveButton.isLoading]).toEqual([false, false]);
});

// The single alert in order shows that a refusal neither closes the page nor refetches anything.
// The typed code is still in the field, so the customer can correct it.
it('stays open with the typed values after a refusal, showing its reason', async () => {
  api.reply = IOResponse.fromJSON({ success: false, msg: 'И-баримтын код буруу байна' });
  const controller = await open({ ebarimt_number: '' });
  controller.codeField.setText('87654321');
  await controller.onTapSave();
  expect(order).toEqual(['alert:И-баримтын код буруу байна']);
  expect(controller.codeField.value).toBe('87654321');
});
