/*
 * Checks how PromoListController loads, refreshes and reloads its list, without drawing anything
 * or using a network. FakePromoApi keeps each request open until the test answers it by its index,
 * so state can be inspected in between and replies can arrive out of order. Each test starts with
 * a new fake, a MainController and a PromoPageController whose change notice the lists follow, and
 * opens its lists after those are registered.
 */
import type { PromoListType } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Json } from '@/library/client/json_reader';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { PromoPageType } from '@/screens/promo/models/promo_page_type';
import { PromoPageController } from '@/screens/promo/promo_page/promo_page_controller';

import { PromoListController } from './promo_list_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

// The push platform needs native modules; nothing here reaches it.
jest.mock('@/platform/push_messaging', () => ({}));

interface PendingCall {
  type: PromoListType;
  /**
   * Settles the request and waits until the controller has handled the reply, so checks can follow
   * directly.
   */
  answer: (response: IOResponse) => Promise<void>;
}

/** A list endpoint whose replies the test hands out one by one. */
class FakePromoApi {
  readonly calls: PendingCall[] = [];

  /**
   * The promise body runs at once, so a call is listed as soon as the controller makes it.
   */
  getPromoList = (type: PromoListType): Promise<IOResponse> =>
    new Promise((resolve) => {
      this.calls.push({
        type,
        answer: async (response) => {
          resolve(response);
          // A zero timeout runs after the pending promise callbacks, which lets the controller's
          // code behind its await finish first.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
}

const listReply = (...ids: number[]) =>
  new IOResponse(true, '', Json.of(ids.map((id) => ({ id, name: `Урамшуулал ${id}` }))));
/**
 * Carries a message so that a test can prove the controller does not show it.
 */
const failure = IOResponse.withMessage('Сүлжээний алдаа');

let api: FakePromoApi;
let page: PromoPageController;

/**
 * Putting the controller in the registry already starts its first load. The tag keeps several
 * lists apart and must match the text given to Registry.delete below.
 */
function openList(type: PromoPageType) {
  return Registry.put(new PromoListController(type, () => api), `PromoPageType.${type}`);
}

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(() => {
  api = new FakePromoApi();
  Registry.put(new MainController(new FakePushMessaging()));
  page = Registry.put(new PromoPageController());
});

afterEach(() => Registry.reset());

describe('PromoListController', () => {
  it.each([
    [PromoPageType.active, 'active'],
    [PromoPageType.progress, 'in_progress'],
    [PromoPageType.completed, 'completed'],
  ])('loads the %s list with the loading indicator and request value %s', async (type, value) => {
    const list = openList(type);

    expect(api.calls.map((call) => call.type)).toEqual([value]);
    expect(list.isLoading).toBe(true);
    await api.calls[0].answer(listReply(3, 1, 2));

    expect(list.isLoading).toBe(false);
    // The ids are deliberately out of order: the list must keep the order of the reply.
    expect(list.promos.map((promo) => promo.id)).toEqual([3, 1, 2]);
  });

  it('keeps the list after a failed fetch and shows no message', async () => {
    const list = openList(PromoPageType.active);
    const showError = jest.spyOn(list, 'showError');
    await api.calls[0].answer(listReply(1, 2));

    // Sets the pull-down state first, as the check below is that a failed refresh ends it too.
    list.refreshController.beginRefresh();
    void list.onRefresh();
    await api.calls[1].answer(failure);

    expect(list.promos.map((promo) => promo.id)).toEqual([1, 2]);
    expect(list.refreshController.isRefreshing).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });

  it('is empty after a failed first fetch', async () => {
    const list = openList(PromoPageType.progress);
    await api.calls[0].answer(failure);
    expect(list.isLoading).toBe(false);
    expect(list.promos).toEqual([]);
  });

  it('refreshes without the loading indicator and ends the pull-down state', async () => {
    const list = openList(PromoPageType.active);
    await api.calls[0].answer(listReply(1));

    expect(list.refreshController.beginRefresh()).toBe(true);
    void list.onRefresh();
    // Read while the request is still open, when an indicator would be visible.
    expect(list.isLoading).toBe(false);
    await api.calls[1].answer(listReply(1, 4));

    expect(list.promos.map((promo) => promo.id)).toEqual([1, 4]);
    expect(list.refreshController.isRefreshing).toBe(false);
    expect(list.refreshController.beginRefresh()).toBe(true);
  });

  it('reloads every existing list, with the loading indicator, on a change notice', async () => {
    const active = openList(PromoPageType.active);
    const completed = openList(PromoPageType.completed);
    await api.calls[0].answer(listReply(1));
    await api.calls[1].answer(listReply(9));

    page.changeNotifier.notify();

    // The first two calls are the initial loads, so only the reloads are compared, in the order
    // the lists were opened.
    expect(api.calls.slice(2).map((call) => call.type)).toEqual(['active', 'completed']);
    expect(active.isLoading).toBe(true);
    expect(completed.isLoading).toBe(true);
    await api.calls[2].answer(listReply(1, 2));
    expect(active.promos.map((promo) => promo.id)).toEqual([1, 2]);
    expect(active.isLoading).toBe(false);
  });

  it('does not let an overtaken reply replace a newer list', async () => {
    const list = openList(PromoPageType.active);
    // Started while the first load is still unanswered, so two requests are open at once.
    void list.onRefresh();

    await api.calls[1].answer(listReply(5, 6));
    // The older request is answered last; its single promotion must not replace 5 and 6.
    await api.calls[0].answer(listReply(1));

    expect(list.promos.map((promo) => promo.id)).toEqual([5, 6]);
    expect(list.isLoading).toBe(false);
  });

  it('stops following the change notice once removed', async () => {
    openList(PromoPageType.active);
    await api.calls[0].answer(listReply(1));
    Registry.delete(PromoListController, 'PromoPageType.active');

    page.changeNotifier.notify();

    // The one call is the first load; the notice sent after removal adds none.
    expect(api.calls).toHaveLength(1);
  });

  // The first load stays unanswered here, since the balance does not depend on it.
  it('measures point promotions against the shared balance', () => {
    const list = openList(PromoPageType.active);
    Registry.find(MainController).setPointBalance(7000);
    expect(list.balance).toBe(7000);
  });
});
