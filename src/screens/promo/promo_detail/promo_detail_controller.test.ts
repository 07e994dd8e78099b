/*
 * Checks the promotion detail controller against a fake service whose replies each test releases
 * by hand. The cases cover loading, overtaken replies, the points button, activation and the sheet
 * with a gift's code. Every test starts with a new fake and a new main controller in the registry,
 * and the controller under test is put there after them. Its first load is detail call 0, so tests
 * address later loads as call 1 or 2.
 */
import { IOResponse } from '@/library/client/io_response';
import { Json } from '@/library/client/json_reader';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { PromoType } from '@/screens/promo/models/promo_type';

import { PromoRewardModel } from './models/promo_reward_model';
import { PromoDetailController, type PromoDetailApi } from './promo_detail_controller';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
// The push platform needs native modules; nothing here reaches it.
jest.mock('@/platform/push_messaging', () => ({}));

type Answer = (response: IOResponse) => Promise<void>;

/** The two promotion endpoints; the test answers each call when it wants to. */
class FakeDetailApi implements PromoDetailApi {
  /**
   * Calls are kept in the order they were made and are not removed once answered, so an index
   * stays valid for the whole test and the length counts all requests.
   */
  readonly details: { id: number; answer: Answer }[] = [];
  readonly completes: { id: number; answer: Answer }[] = [];

  /**
   * Arrow fields keep "this" bound even when a method is passed around without its object.
   */
  getPromoDetail = (id: number) => this.pending(this.details, id);
  setCompletePromo = (id: number) => this.pending(this.completes, id);

  /**
   * The promise executor runs at once, so a call is recorded before the method returns, while its
   * promise stays open until the test calls answer.
   */
  private pending(calls: { id: number; answer: Answer }[], id: number): Promise<IOResponse> {
    return new Promise((resolve) => {
      calls.push({
        id,
        answer: async (response) => {
          resolve(response);
          // A zero timer fires after the queued promise callbacks, so the controller has normally
          // handled the reply by the time answer returns. Without this wait the expectations could
          // read the state from before the reply.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }
}

/**
 * The base reply: a price of 5000 points, one gift not active and one claimed, and one product
 * bought 1 of 3 times. Tests spread it and override single fields.
 */
const pointPromo = {
  id: 103,
  name: 'Оноогоор кофе',
  progress_type: 'point_amount',
  point_amount: 5000,
  is_completed: false,
  end_date: '2026-03-31 23:59:59',
  rewards: [
    { name: 'Кофе', state: 'not_active', reward_type: 'free_product', products: { qty: 1 } },
    { name: 'Аяга', state: 'claimed' },
  ],
  mission_products: [{ product: { name: 'Сүү' }, total_qty: 3, current_qty: 1 }],
};
const detailReply = (data: object) => new IOResponse(true, '', Json.of(data));
const failure = (msg: string) => IOResponse.withMessage(msg);

let api: FakeDetailApi;
let main: MainController;

// The stores are initialised once, ahead of the first beforeEach, which builds a main controller.
beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

// A new main controller per test keeps a balance set in one test from reaching the next.
beforeEach(() => {
  api = new FakeDetailApi();
  main = Registry.put(new MainController(new FakePushMessaging()));
});

// Navigator is spied on directly, and it is shared by the tests, so its spies must be undone here.
afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * Answers call 0 before returning, so the next load a test triggers is call 1.
 */
async function openLoaded(data: object = pointPromo) {
  const controller = Registry.put(new PromoDetailController(103, () => api));
  await api.details[0].answer(detailReply(data));
  return controller;
}

describe('PromoDetailController', () => {
  it('loads the promotion with the loading indicator, its gifts and products in reply order', async () => {
    const controller = Registry.put(new PromoDetailController(103, () => api));
    // Nothing is awaited before this check: the load has to start in the same turn as the put.
    expect(api.details.map((call) => call.id)).toEqual([103]);
    expect(controller.isLoading).toBe(true);

    await api.details[0].answer(detailReply(pointPromo));

    expect(controller.isLoading).toBe(false);
    expect(controller.promo).toMatchObject({ id: 103, progressType: PromoType.point, pointAmount: 5000 });
    expect(controller.rewards.map((reward) => reward.name)).toEqual(['Кофе', 'Аяга']);
    // The counter puts bought before needed: current_qty 1 and total_qty 3 give '1/3'.
    expect(controller.missions.map((mission) => mission.counterText)).toEqual(['1/3']);
  });

  it('shows the empty record after a failed first load, and no message', async () => {
    const controller = Registry.put(new PromoDetailController(103, () => api));
    const showError = jest.spyOn(controller, 'showError');
    await api.details[0].answer(failure('Урамшуулал олдсонгүй'));

    expect(controller.isLoading).toBe(false);
    expect(controller.promo).toMatchObject({ id: 0, name: '', tag: '', progressType: PromoType.none });
    expect(controller.rewards).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
  });

  it('opened from an address, closes after a failed first load and shows the service message', async () => {
    // The third argument marks a promotion opened from a link, the same flag the binding passes as
    // fromLink.
    const controller = Registry.put(new PromoDetailController(999, () => api, true));
    const closeWithError = jest.spyOn(controller, 'closeWithError').mockResolvedValue();
    await api.details[0].answer(failure('Урамшуулал олдсонгүй'));

    expect(closeWithError).toHaveBeenCalledWith('Урамшуулал олдсонгүй');
  });

  it('opened from an address, shows a promotion that loads like any other', async () => {
    const controller = Registry.put(new PromoDetailController(103, () => api, true));
    const closeWithError = jest.spyOn(controller, 'closeWithError');
    await api.details[0].answer(detailReply(pointPromo));

    expect(controller.promo.id).toBe(103);
    expect(closeWithError).not.toHaveBeenCalled();
  });

  it('keeps what is shown when a later load fails', async () => {
    const controller = await openLoaded();
    // Not awaited, because the reply to this load is released only further down.
    void controller.getData(false);
    expect(controller.isLoading).toBe(false);
    await api.details[1].answer(failure('Сүлжээний алдаа'));
    expect(controller.promo.name).toBe('Оноогоор кофе');
    expect(controller.rewards).toHaveLength(2);
  });

  it('does not let an overtaken reply replace a newer one', async () => {
    const controller = await openLoaded();
    void controller.getData(false);
    void controller.getData(false);
    // Call 2 is answered before call 1, so the older reply arrives last; applying it would turn
    // the name into 'Хуучин'.
    await api.details[2].answer(detailReply({ ...pointPromo, name: 'Шинэ' }));
    await api.details[1].answer(detailReply({ ...pointPromo, name: 'Хуучин' }));
    expect(controller.promo.name).toBe('Шинэ');
  });

  describe('hasPointButton', () => {
    // The price is 5000 in each row. 4999.99 must stay hidden, which rules out rounding the
    // balance up before comparing.
    it.each([
      ['a balance equal to the price', pointPromo, 5000, true],
      ['a balance above the price', pointPromo, 12000, true],
      ['a balance a fraction short of the price', pointPromo, 4999.99, false],
      ['a completed promotion', { ...pointPromo, is_completed: true }, 5000, false],
      ['a promotion measured otherwise', { ...pointPromo, progress_type: 'percent' }, 5000, false],
    ])('%s', async (_case, data, balance, shown) => {
      const controller = await openLoaded(data);
      main.setPointBalance(balance);
      expect(controller.hasPointButton).toBe(shown);
    });

    // No reload happens between the two balances, so the getter has to read the shared balance
    // afresh.
    it('follows the shared balance', async () => {
      const controller = await openLoaded();
      main.setPointBalance(4000);
      expect(controller.hasPointButton).toBe(false);
      main.setPointBalance(5000);
      expect(controller.hasPointButton).toBe(true);
    });
  });

  describe('onTapSetComplete', () => {
    it('sends nothing when the customer declines', async () => {
      const controller = await openLoaded();
      main.setPointBalance(5000);
      // The dialog resolves with undefined, not false, so a missing answer must count as
      // declining.
      const warning = jest.spyOn(controller, 'showWarning').mockResolvedValue(undefined);

      await controller.onTapSetComplete();

      expect(warning).toHaveBeenCalledTimes(1);
      expect(api.completes).toEqual([]);
      expect(controller.isProcessing).toBe(false);
      expect(controller.activateButton.isLoading).toBe(false);
    });

    it('activates after confirmation, then reloads the whole screen with the loading indicator', async () => {
      const controller = await openLoaded();
      main.setPointBalance(5000);
      jest.spyOn(controller, 'showWarning').mockResolvedValue(true);

      // Kept as a promise, since it finishes only after both the activation and the reload that
      // follows have been answered.
      const tap = controller.onTapSetComplete();
      // Lets the code after the mocked confirmation run, so the activation request is recorded
      // before the next line looks for it.
      await new Promise((done) => setTimeout(done, 0));
      expect(api.completes.map((call) => call.id)).toEqual([103]);
      expect(controller.isProcessing).toBe(true);
      expect(controller.activateButton.isLoading).toBe(true);

      await api.completes[0].answer(new IOResponse(true, 'Бэлэг амжилттай идэвхжлээ'));
      // The two phases follow each other: the button stops its indicator first, and the still
      // unanswered reload then shows the screen's own.
      expect(controller.isProcessing).toBe(false);
      expect(controller.activateButton.isLoading).toBe(false);
      expect(controller.isLoading).toBe(true);
      await api.details[1].answer(
        detailReply({ ...pointPromo, is_completed: true, rewards: [{ name: 'Кофе', state: 'active' }] }),
      );
      await tap;

      expect(controller.isLoading).toBe(false);
      expect(controller.hasPointButton).toBe(false);
      expect(controller.rewards.map((reward) => reward.state)).toEqual(['active']);
    });

    it('shows the service message when activation fails and does not reload', async () => {
      const controller = await openLoaded();
      main.setPointBalance(5000);
      jest.spyOn(controller, 'showWarning').mockResolvedValue(true);
      const showError = jest.spyOn(controller, 'showError').mockResolvedValue();

      const tap = controller.onTapSetComplete();
      await new Promise((done) => setTimeout(done, 0));
      await api.completes[0].answer(failure('Таны оноо хүрэлцэхгүй байна'));
      await tap;

      expect(showError).toHaveBeenCalledWith('Таны оноо хүрэлцэхгүй байна');
      // The single entry is the first load, so no reload was sent.
      expect(api.details).toHaveLength(1);
      expect(controller.isProcessing).toBe(false);
      expect(controller.promo.name).toBe('Оноогоор кофе');
    });

    it('asks nothing while the button is hidden', async () => {
      const controller = await openLoaded();
      // 100 is below the price of 5000, so the button is hidden; the handler must check this
      // itself, before it asks for confirmation.
      main.setPointBalance(100);
      const warning = jest.spyOn(controller, 'showWarning');
      await controller.onTapSetComplete();
      expect(warning).not.toHaveBeenCalled();
      expect(api.completes).toEqual([]);
    });
  });

  describe('onTapReward', () => {
    it('shows the code of an active gift, then fetches the states again without the loading indicator', async () => {
      const controller = await openLoaded();
      // Replaced by the resolver of the sheet's promise once the sheet opens; calling it then
      // plays the part of closing the sheet.
      let closeSheet: () => void = () => {};
      const sheet = jest
        .spyOn(Navigator, 'showBottomSheet')
        .mockImplementation(() => new Promise((resolve) => (closeSheet = () => resolve(undefined))));
      const reward = PromoRewardModel.fromJson({ name: 'Кофе', state: 'active', reward_qr: "{'a': 1}" });

      const tap = controller.onTapReward(reward);
      expect(sheet).toHaveBeenCalledTimes(1);
      expect(sheet.mock.calls[0][0].props).toEqual({ reward });
      await new Promise((done) => setTimeout(done, 0));
      // Still only the first load: the states are fetched again after the sheet closes, not while
      // it is open.
      expect(api.details).toHaveLength(1);

      closeSheet();
      await new Promise((done) => setTimeout(done, 0));
      expect(api.details).toHaveLength(2);
      expect(controller.isLoading).toBe(false);
      await api.details[1].answer(detailReply(pointPromo));
      await tap;
    });

    // 'expired' is no state the status mapping knows, so it falls back to not active and must open
    // nothing either.
    it.each(['claimed', 'not_active', 'expired'])('does nothing for a gift in the state %j', async (state) => {
      const controller = await openLoaded();
      const sheet = jest.spyOn(Navigator, 'showBottomSheet');
      await controller.onTapReward(PromoRewardModel.fromJson({ state }));
      expect(sheet).not.toHaveBeenCalled();
      expect(api.details).toHaveLength(1);
    });
  });
});
