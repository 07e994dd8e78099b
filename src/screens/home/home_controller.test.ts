/*
 * Runs the home tab's controller against a local service and checks its loads, the pull-down
 * count, the stored profile, tab switching and the requests that reach it from other screens.
 * `answerAll` sets the replies, registering the controller starts the five loads, and `untilIdle`
 * polls until the counted ones have ended. The balance is read back from the shared main
 * controller, not from the object under test.
 */
import { LocalService, type Reply } from '@/testing/local_service';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { openHomeBanner, refreshHomeBalance } from '@/library/shared/home_tab';
import { DeviceStoreManager, UserStoreManager, kToken, kUser } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { TabBarController } from '@/screens/tabbar/tab_bar_controller';

import { HomeController } from './home_controller';

// Jest lifts this call above the imports, so the store modules already receive the fake when they
// load. The factory calls `require` itself because it runs before this file's imports are ready.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const paths = {
  balance: '/api/customer/balance',
  banner: '/api/site/banner',
  catalogs: '/api/site/catalog/list',
  promos: '/mission/list',
};

/**
 * `extra` lands beside `data` at the top of the body, where the controller looks for the balance.
 */
const ok = (data: unknown, extra: object = {}): Reply => ({ body: { success: true, msg: '', data, ...extra } });
/**
 * Ids start at 1 in both lists, so it is the title that tells them apart: "promo 1" against
 * "banner 1".
 */
const banners = (key: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${key} ${i + 1}`,
    thumbnail: `/media/${key}/${i + 1}.png`,
  }));

let service: LocalService;
let main: MainController;

/**
 * One path serves both banner lists, so its reply looks at the `key` in the query: 3 promotion
 * banners, otherwise 4 home banners. The seven catalogues are out of order, which exercises the
 * sort as well as the limit of five.
 */
function answerAll(overrides: Partial<Record<keyof typeof paths, Reply>> = {}) {
  service.on(paths.balance, overrides.balance ?? ok(null, { balance: '12500.5' }));
  service.on(paths.banner, (request) =>
    request.url.includes('key=uramshuulal') ? ok(banners('promo', 3)) : ok(banners('banner', 4)),
  );
  service.on(
    paths.catalogs,
    overrides.catalogs ?? ok([5, 1, 3, 2, 9, 4, 8].map((v) => ({ id: v * 10, order_value: v }))),
  );
  service.on(paths.promos, overrides.promos ?? ok([{ id: 7, name: 'Онцгой' }]));
}

/** Resolves once the counted loads of the round have closed the pull-down indicator. */
async function untilIdle(controller: HomeController, check: () => boolean = () => true) {
  // Up to 200 tries with 5 ms pauses, so at least a second before giving up. The count covers the
  // banner lists and the catalogues only; a test that depends on the balance or the offers has to
  // pass `check`.
  for (let i = 0; i < 200; i++) {
    if (controller.requestCount >= 3 && check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('the loads did not finish');
}

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  // Clears what an earlier test stored for the customer. It must precede the token write, which it
  // would otherwise wipe out.
  await UserStoreManager.shared.deleteStore();
  // Signed in, with a token far from its expiry.
  await UserStoreManager.shared.write(kToken, { access: 'a', refresh: 'r', access_expires_at: '2099-01-01T00:00:00Z' });
  service = await new LocalService().start();
  service.useAsTransport();
  // Comes before any `HomeController`, whose constructor already asks for the shared balance.
  main = Registry.put(new MainController(new FakePushMessaging()));
});

afterEach(async () => {
  jest.restoreAllMocks();
  Registry.reset();
  await service.stop();
});

describe('getData', () => {
  it('fills the balance, both banner lists, the five first catalogues and the special offers', async () => {
    answerAll();
    const home = Registry.put(new HomeController());

    await untilIdle(home, () => main.pointBalance !== 0 && home.specialPromos.length > 0);

    expect(main.pointBalance).toBe(12500.5);
    expect(home.homeBanners.map((b) => b.title)).toEqual(['banner 1', 'banner 2', 'banner 3', 'banner 4']);
    expect(home.promoBanners.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(home.catalogs.map((c) => c.orderValue)).toEqual([1, 2, 3, 4, 5]);
    expect(home.specialPromos.map((p) => p.id)).toEqual([7]);
    expect(service.requestsTo(paths.promos)[0].json).toEqual({ type: 'special' });
  });

  it('reads the balance beside "success", not inside "data"', async () => {
    answerAll({ balance: ok({ balance: 999 }) });
    const home = Registry.put(new HomeController());
    await untilIdle(home, () => home.specialPromos.length > 0);
    // The balance load is not counted, and the expected 0 is also the starting value, so the test
    // allows extra time for a wrong number to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(main.pointBalance).toBe(0);
  });

  it('keeps what it had when every load fails on a refresh', async () => {
    answerAll();
    const home = Registry.put(new HomeController());
    await untilIdle(home, () => main.pointBalance !== 0 && home.specialPromos.length > 0);
    // Failed banner and catalogue loads still raise the count, so the indicator can close. The
    // failed balance load puts back the last saved balance, here 12500.5.
    for (const path of Object.values(paths)) service.on(path, { status: 500, body: '' });

    home.refreshController.beginRefresh();
    // Resets the count to 0 before returning, so the next `untilIdle` cannot pass on the 3 left by
    // the first round.
    home.getData();
    await untilIdle(home);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(home.refreshController.isRefreshing).toBe(false);
    expect(main.pointBalance).toBe(12500.5);
    expect(home.homeBanners).toHaveLength(4);
    expect(home.catalogs).toHaveLength(5);
    expect(home.specialPromos).toHaveLength(1);
  });
});

describe('the pull-down indicator', () => {
  it('closes after the two banner loads and the catalogue load, while the balance and offers still load', async () => {
    answerAll({ balance: { hang: true }, promos: { hang: true } });
    const home = Registry.put(new HomeController());
    await untilIdle(home);
    home.refreshController.beginRefresh();

    home.getData();
    expect(home.requestCount).toBe(0);
    await untilIdle(home);

    expect(home.refreshController.isRefreshing).toBe(false);
    expect(main.pointBalance).toBe(0);
    expect(home.specialPromos).toEqual([]);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('after %i counted loads it is still open: %s', (count, open) => {
    // With every reply hanging, no load can raise the count, and only the direct calls below do.
    answerAll({ balance: { hang: true }, promos: { hang: true }, catalogs: { hang: true } });
    service.on(paths.banner, { hang: true });
    const home = Registry.put(new HomeController());
    home.requestCount = 0;
    home.refreshController.beginRefresh();

    for (let i = 0; i < count; i++) home.checkRequestIsdone();

    expect(home.refreshController.isRefreshing).toBe(open);
  });
});

describe('the stored profile', () => {
  it('follows every write of the profile, so the QR code shows the new barcode', async () => {
    // Written before the controller starts, so the first check covers the initial profile and the
    // second one the listener.
    await UserStoreManager.shared.write(kUser, { barcode: 'OLD-1' });
    answerAll();
    const home = Registry.put(new HomeController());
    expect(home.user.barcode).toBe('OLD-1');

    await UserStoreManager.shared.write(kUser, { barcode: 'NEW-2' });

    expect(home.user.barcode).toBe('NEW-2');
  });
});

describe('the "more" arrows', () => {
  it.each([
    ['special offers', (home: HomeController) => home.onTapPromoMore(), 3],
    ['catalogues', (home: HomeController) => home.onTapCatalogyMore(), 1],
  ])('%s switch the shell to its tab', (_case, tap, index) => {
    answerAll();
    const Blank = () => null;
    // Filled by the shell, which calls the `home` register function by the time `put` returns; the
    // other tabs register nothing.
    let home: HomeController | undefined;
    const blank = { register: () => undefined, view: Blank };
    const shell = Registry.put(
      new TabBarController(
        {
          home: { register: () => (home = Registry.put(new HomeController())), view: Blank },
          catalog: blank,
          promo: blank,
          menu: blank,
        },
        new FakePushMessaging(),
      ),
    );

    tap(home as HomeController);

    expect(shell.selectedIndex).toBe(index);
  });
});

describe('what other screens ask of the home tab', () => {
  // Id 2 is found at index 1. For 99 the search gives -1, which is raised to 0.
  it.each([
    ['the banner with the id', 2, 1],
    ['the first banner when no id matches', 99, 0],
  ])('a banner message opens the promotion banners at %s', async (_case, bannerId, index) => {
    answerAll();
    const home = Registry.put(new HomeController());
    await untilIdle(home, () => home.promoBanners.length === 3);
    const open = jest.spyOn(AppRoute, 'toPromoBanner').mockResolvedValue(undefined);

    await openHomeBanner(bannerId);

    expect(open).toHaveBeenCalledTimes(1);
    // The second argument is a function returning the controller's list, not the list itself, so
    // it has to be called.
    const [openedAt, source] = open.mock.calls[0];
    expect(openedAt).toBe(index);
    expect(source().map((banner) => banner.id)).toEqual([1, 2, 3]);
  });

  it('a banner message opens nothing while there are no promotion banners', async () => {
    answerAll();
    // Replaces the reply for both banner keys, so the promotion list loads successfully but empty.
    service.on(paths.banner, ok([]));
    const home = Registry.put(new HomeController());
    await untilIdle(home);
    const open = jest.spyOn(AppRoute, 'toPromoBanner');

    await openHomeBanner(1);

    expect(open).not.toHaveBeenCalled();
  });

  it('fetches the balance again while registered, and not once it is removed', async () => {
    answerAll();
    const home = Registry.put(new HomeController());
    await untilIdle(home, () => main.pointBalance === 12500.5);
    service.on(paths.balance, ok(null, { balance: '900' }));

    refreshHomeBalance();
    // `getPoint` leaves the count at 3 from the first round, so the balance condition alone
    // decides when this wait ends.
    await untilIdle(home, () => main.pointBalance === 900);

    const getPoint = jest.spyOn(home, 'getPoint');
    // Removal runs `onClose`, which detaches the controller from the home tab hooks, so the next
    // request no longer reaches it.
    Registry.delete(HomeController);
    refreshHomeBalance();
    expect(getPoint).not.toHaveBeenCalled();
  });
});
