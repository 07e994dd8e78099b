/*
 * Drives the paged purchase and point lists against a fake history endpoint and checks which pages
 * they request, which rows they keep and how they report failures. The fake serves 20 rows a page
 * and logs each request, so a case can compare the whole sequence of offsets after a series of
 * loads and refreshes. `open` replaces the module's `api` and builds a purchase controller on it,
 * with the error alert mocked; a case then reaches the same fake through `api` to change the row
 * count or make the next request fail. Route closing is mocked for each case, so no navigator is
 * needed.
 */
import type { PointHistoryType } from '@/library/client/api/customer_api';
import { IOResponse } from '@/library/client/io_response';
import { Json } from '@/library/client/json_reader';
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';
import { PointListType } from '@/screens/menu/point_page/models/point_list_type';
import { PointListController } from '@/screens/menu/point_page/point_list/point_list_controller';
import { PurchaseListController } from '@/screens/menu/purchase_list/purchase_list_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

/** A paged history endpoint over `count` rows that records every offset it is asked for. */
class FakeHistoryApi {
  readonly offsets: number[] = [];
  readonly types: PointHistoryType[] = [];
  /**
   * Message for one failing reply; `reply` clears it, so the request after that succeeds again.
   */
  failNext: string | undefined;

  constructor(private count: number) {}

  setCount(count: number): void {
    this.count = count;
  }

  /**
   * An arrow property keeps `this` even if a controller takes the function off the object before
   * calling it.
   */
  getPurchaseHistory = (page: number): Promise<IOResponse> => this.reply(page);

  getPointHistory = (page: number, type: PointHistoryType): Promise<IOResponse> => {
    this.types.push(type);
    return this.reply(page);
  };

  private async reply(page: number): Promise<IOResponse> {
    // Logged before the failure check, so a failed request also appears in `offsets`.
    this.offsets.push(page);
    if (this.failNext !== undefined) {
      const msg = this.failNext;
      this.failNext = undefined;
      return IOResponse.withMessage(msg);
    }
    const first = page * 20;
    // Ids start at 1 and the last page is cut short: with 48 rows, page 2 starts at 40 and gives
    // the 8 ids 41 to 48. Page 3 would start at 60, where 48 - 60 is negative and the outer `max`
    // makes the page empty.
    const ids = Array.from({ length: Math.max(0, Math.min(20, this.count - first)) }, (_, i) => first + i + 1);
    const results = ids.map((id) => ({ id, total_amount: id * 100, loyalty_collect: id, title: `Мөр ${id}` }));
    // The count is sent as a real number on purpose: it is truncated.
    return new IOResponse(true, '', Json.of({ results, count: `${this.count}.0` }));
  }
}

let api: FakeHistoryApi;
let closeRoute: jest.SpyInstance;

beforeAll(async () => {
  await UserStoreManager.shared.init();
});

beforeEach(() => {
  closeRoute = jest.spyOn(Navigator, 'closeRouteOf').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The mocked `showError` resolves at once, so a failing load can be awaited without an alert to
 * dismiss.
 */
function open(count: number) {
  api = new FakeHistoryApi(count);
  const controller = new PurchaseListController(() => api);
  const showError = jest.spyOn(controller, 'showError').mockResolvedValue();
  return { controller, showError };
}

const ids = (controller: PurchaseListController) => controller.items.map((purchase) => purchase.id);

describe('paged history', () => {
  it('asks for pages 0, 1 and 2 of 48 rows, then sends nothing more', async () => {
    const { controller } = open(48);
    await controller.getData(true);
    // After the first reply `page` is already 1, the page to ask for next, and `loaded` counts the
    // rows received so far.
    expect(controller.pagination).toMatchObject({ page: 1, loaded: 20, count: 48, isFirst: false });
    await controller.onLoad();
    await controller.onLoad();
    expect(api.offsets).toEqual([0, 1, 2]);
    expect(ids(controller)).toEqual(Array.from({ length: 48 }, (_, i) => i + 1));

    // All 48 rows are loaded, so this gesture sends no request, yet `onLoad` still has to end the
    // indicator that the gesture started.
    controller.refreshController.beginLoadMore();
    await controller.onLoad();
    expect(api.offsets).toEqual([0, 1, 2]);
    expect(controller.refreshController.isLoadingMore).toBe(false);
  });

  it('fills the list with one request when exactly 20 rows exist', async () => {
    const { controller } = open(20);
    await controller.getData(true);
    // 20 rows loaded equal the reported count of 20, so a full page alone does not lead to a
    // request for page 1.
    await controller.onLoad();
    expect(api.offsets).toEqual([0]);
  });

  it('shows the empty list after a first reply without rows and asks again only on refresh', async () => {
    const { controller } = open(0);
    await controller.getData(true);
    // With a count of 0 the list is already complete, so loading more is not a way to ask again;
    // only the refresh below sends page 0 a second time.
    await controller.onLoad();
    expect(api.offsets).toEqual([0]);
    expect(controller.items).toEqual([]);
    api.setCount(3);
    await controller.onRefresh();
    expect(api.offsets).toEqual([0, 0]);
    expect(ids(controller)).toEqual([1, 2, 3]);
  });

  it('replaces three loaded pages with the first one on refresh', async () => {
    const { controller } = open(48);
    await controller.getData(true);
    await controller.onLoad();
    await controller.onLoad();
    controller.refreshController.beginRefresh();
    await controller.onRefresh();
    expect(api.offsets).toEqual([0, 1, 2, 0]);
    expect(ids(controller)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // The refresh starts paging over: page 0 has been fetched again, so the next load would ask
    // for page 1, not page 3.
    expect(controller.pagination.page).toBe(1);
    expect(controller.refreshController.isRefreshing).toBe(false);
  });

  it('shows the loading indicator only while the first page loads', async () => {
    const { controller } = open(48);
    // Not awaited yet: the flag must already be set when `getData` returns its promise, before the
    // reply arrives.
    const first = controller.getData(true);
    expect(controller.isLoading).toBe(true);
    await first;
    expect(controller.isLoading).toBe(false);
    const more = controller.onLoad();
    expect(controller.isLoading).toBe(false);
    // Lets the pending load finish inside this case, before its mocks are restored.
    await more;
  });

  it('closes the screen and explains when the first page fails', async () => {
    const { controller, showError } = open(48);
    api.failNext = 'Сервертэй холбогдож чадсангүй';
    await controller.getData(true);
    // A list without its first page has nothing to show, so the controller closes its own route
    // and passes on the reply's message.
    expect(closeRoute).toHaveBeenCalledWith(controller);
    expect(showError).toHaveBeenCalledWith('Сервертэй холбогдож чадсангүй');
    expect(controller.isLoading).toBe(false);
  });

  it('keeps rows and paging after a failed load-more, so the next gesture asks for the same page', async () => {
    const { controller, showError } = open(48);
    await controller.getData(true);
    api.failNext = 'Алдаа';
    controller.refreshController.beginLoadMore();
    await controller.onLoad();
    expect(closeRoute).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Алдаа');
    expect(controller.items).toHaveLength(20);
    expect(controller.refreshController.isLoadingMore).toBe(false);
    await controller.onLoad();
    // The second 1 is the retry: the failed request did not advance the page, and its success
    // brings the rows from 20 to 40.
    expect(api.offsets).toEqual([0, 1, 1]);
    expect(controller.items).toHaveLength(40);
  });

  it('keeps the old rows after a failed refresh, and the next load asks for the first page again', async () => {
    const { controller } = open(48);
    await controller.getData(true);
    await controller.onLoad();
    api.failNext = 'Алдаа';
    await controller.onRefresh();
    // The failed refresh leaves the two loaded pages on screen, although paging has already gone
    // back to the start.
    expect(controller.items).toHaveLength(40);
    await controller.onLoad();
    expect(api.offsets).toEqual([0, 1, 0, 0]);
    // The last load fetched page 0, not page 2, and its 20 rows replaced the 40 old ones;
    // appending them would have shown the first rows twice.
    expect(controller.items).toHaveLength(20);
  });

  it('shows nothing when the screen was closed before the first page failed', async () => {
    const { controller, showError } = open(48);
    api.failNext = 'Алдаа';
    const first = controller.getData(true);
    // Closed while the reply is still pending, so the failure reaches a controller that is already
    // released and must stay silent.
    controller.onClose();
    await first;
    expect(closeRoute).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    [PointListType.collect, 'collect'],
    [PointListType.spend, 'spend'],
  ])('sends the %s tab type with each page and marks its rows', async (type, sent) => {
    // 25 rows take two requests, 20 rows and then 5, which shows that the type is sent with later
    // pages as well as the first.
    api = new FakeHistoryApi(25);
    const controller = new PointListController(type, () => api);
    await controller.getData(true);
    await controller.onLoad();
    expect(api.types).toEqual([sent, sent]);
    expect(api.offsets).toEqual([0, 1]);
    expect(controller.items.every((point) => point.type === type)).toBe(true);
  });
});
