/*
 * Checks that the app's addresses and its screens agree in both directions: an address typed in
 * opens its screen over home, and screens opened by taps change the address. A table drives a pair
 * of tests for each path, one starting with a session and one passing through sign-in first.
 * Further tests cover sharing an address, addresses that lead to no screen, and the shortcuts in
 * the web manifest. The ids and texts must match the data the service under test hands out, so a
 * change there has to be repeated here.
 */
import type { Locator, Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { expect, test } from './support/fixtures';
import type { Person } from './support/person';
import { startSignedIn } from './support/signed_in_start';

const shots = 'e2e/artifacts/links';
const tabShell = (page: Page) => page.getByTestId('tab-bar-screen');
const homeTab = (page: Page) => page.getByTestId('tab-page-0');

interface Address {
  path: string;
  /** What shows that the right screen opened with the right data. */
  shows: (page: Page) => Locator;
  /** Also run with the mouse. */
  main?: boolean;
}

/**
 * A row without main is skipped where there is no touch: /catalog/4 runs with finger and mouse,
 * /story/12 with the finger only.
 */
const addresses: Address[] = [
  {
    path: '/catalog/4',
    // Looking inside the element with this id keeps the same words elsewhere on the page from
    // passing, and exact refuses a longer text that merely contains them.
    shows: (page) => page.getByTestId('catalog-info').getByText('Гэр ахуйн бараа', { exact: true }),
    main: true,
  },
  {
    path: '/promo/103',
    shows: (page) => page.getByTestId('promo-detail-name').getByText('5,000 оноогоор кофе үрэл аваарай'),
    main: true,
  },
  { path: '/story/12', shows: (page) => page.getByTestId('promo-story-title').getByText('Кофе 30% хямдарлаа') },
  { path: '/purchases', shows: (page) => page.getByTestId('purchase-list').getByText('42,200₮').first() },
  {
    path: '/purchases/1048/rate',
    shows: (page) => page.getByTestId('rating-point-sheet').getByText('Худалдан авалтаа үнэлнэ үү'),
  },
  { path: '/points', shows: (page) => page.getByTestId('point-page-screen').getByText('Онооны түүх') },
  { path: '/inbox', shows: (page) => page.getByTestId('notification-row-226') },
  { path: '/card', shows: (page) => page.getByTestId('home-qr-dialog-code'), main: true },
  { path: '/pay', shows: (page) => page.getByTestId('qr-scan-screen'), main: true },
];

/**
 * Drops origin, query and hash, and reads the address at the moment of the call. Where the address
 * may change a little after the screen does, callers wrap it in expect.poll.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A customer who has seen the walkthrough but is not signed in. */
async function startSignedOut(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it must be added before
  // the first goto. The doubled backslash stands for one in the stored key.
  await page.addInitScript(() => window.localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true'));
}

/** Signs the demo customer in from the sign-in screen; the service fills in the code. */
async function signIn(person: Person): Promise<void> {
  const { page } = person;
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await person.retype(page.getByTestId('sign-in-phone'), demoAccounts.demo.phone);
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  // Both steps have a button with the same name, so the six digits are awaited first; without that
  // the second tap could come before the code is there.
  await expect(page.getByTestId('otp-code')).toHaveValue(/^\d{6}$/);
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
}

for (const { path, shows, main } of addresses) {
  test.describe(`the address ${path}`, () => {
    test.beforeEach(({ hasTouch }) => {
      // Skips when there is neither touch nor main, so with a mouse /points is left out and /card
      // still runs.
      test.skip(!hasTouch && !main, 'the mouse runs the main addresses');
    });

    test('typed in while signed in: opens over home, survives a reload, and back lands on home', async ({
      page,
      person,
      service,
    }) => {
      await startSignedIn(page, service);
      await expect(tabShell(page)).toBeVisible();
      // A goto loads the app afresh, so the screen has to open from the address and the stored
      // session alone.
      await page.goto(path);
      await expect(shows(page)).toBeVisible();
      expect(pathOf(page)).toBe(path);
      // Turns the path into a flat file name: /purchases/1048/rate becomes
      // purchases_1048_rate.png.
      await page.screenshot({ path: `${shots}/${path.slice(1).replaceAll('/', '_')}.png` });

      await page.reload();
      await expect(shows(page)).toBeVisible();
      expect(pathOf(page)).toBe(path);

      await person.back();
      // A count of zero asks that the screen is gone from the page, not merely hidden behind home.
      await expect(shows(page)).toHaveCount(0);
      await expect(homeTab(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
    });

    test('typed in while signed out: sign-in comes first, then the screen', async ({ page, person }) => {
      await startSignedOut(page);
      await page.goto(path);
      await signIn(person);
      await expect(shows(page)).toBeVisible();
      // Nothing navigates again after the sign-in, so the app itself must have kept the typed
      // address through it.
      expect(pathOf(page)).toBe(path);

      await person.back();
      await expect(homeTab(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
    });
  });
}

test('the address follows the screens opened in the app', async ({ page, person, service }) => {
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-1'));
  // The search stays inside the tab's own page, so a card with the same id on another tab page
  // cannot be tapped instead.
  await person.tap(page.getByTestId('tab-page-1').getByTestId('catalog-card-4'));
  await expect(page.getByTestId('catalog-info').getByText('Гэр ахуйн бараа', { exact: true })).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/catalog/4');

  await person.tap(page.getByTestId('catalog-info-close'));
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('a rating address rates the purchase it names', async ({ page, person, service }) => {
  await startSignedIn(page, service);
  await page.goto('/purchases/1048/rate');
  // The wait is set up before the tap, because a request sent at once would otherwise be missed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/site/feedback/new'));
  await person.tap(page.getByTestId('rating-level-5'));
  // Other fields in the body are ignored, but the id must be the number 1048, not the text '1048'.
  expect((await sent).postDataJSON()).toMatchObject({ purchase_id: 1048, rating: 5 });
  await expect(page.getByText('Таны үнэлгээ амжилттай илгээгдлээ')).toBeVisible();
});

test('a promotion shares its address, and that address opens the same promotion elsewhere', async ({
  page,
  person,
  service,
  context,
}) => {
  // Replaces the share function before the app loads with one that records its argument and
  // resolves at once, so no system sheet opens and the app sees a successful share.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedPages: shared });
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
  });
  await startSignedIn(page, service);
  await page.goto('/promo/103');
  const share = page.getByRole('button', { name: 'Хуваалцах' });
  await expect(share).toBeVisible();
  await person.tap(share);

  const address = `${service.url}/promo/103`;
  // The whole list is compared, so a second call or an extra field with a value fails as well as a
  // wrong address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedPages: ShareData[] }).sharedPages))
    .toEqual([{ title: '5,000 оноогоор кофе үрэл аваарай', url: address }]);

  // A page of the same context shares its local storage, which is why no sign-in step follows. The
  // share recorder was added to the first page only.
  const friend = await context.newPage();
  await friend.goto(address);
  await expect(friend.getByTestId('promo-detail-name')).toHaveText('5,000 оноогоор кофе үрэл аваарай');
});

test('without a share sheet, a catalogue’s address goes to the clipboard', async ({
  page,
  person,
  service,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The property set on navigator itself hides the built-in one, so the app finds no share
  // function and has to take the clipboard path.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await startSignedIn(page, service);
  await page.goto('/catalog/4');
  await expect(page.getByTestId('catalog-info').getByText('Гэр ахуйн бараа', { exact: true })).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хуваалцах' }));

  await expect(page.getByText('Хаяг хуулагдлаа')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${service.url}/catalog/4`);
});

test.describe('addresses that name nothing', () => {
  for (const [path, message] of [
    ['/promo/99999', 'Урамшуулал олдсонгүй'],
    ['/catalog/99999', 'Каталог олдсонгүй'],
  ]) {
    test(`${path} lands on home with the screen's own message`, async ({ page, person, service }) => {
      await startSignedIn(page, service);
      await page.goto(path);
      await expect(page.getByText(message)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
      // The leading slash is replaced too, which gives names such as unknown_promo_99999.png.
      await page.screenshot({ path: `${shots}/unknown${path.replaceAll('/', '_')}.png` });

      await person.tapOutside();
      await expect(page.getByText(message)).toHaveCount(0);
      await expect(homeTab(page)).toBeVisible();
    });
  }

  // Unlike the two paths above, these must end on home without a dialog: unknown paths, an id that
  // is not a number or is zero, and a purchase path without its /rate ending.
  for (const path of ['/nowhere', '/promo/abc', '/promo/0', '/url', '/purchases/15']) {
    test(`${path} opens home and nothing over it`, async ({ page, service }) => {
      await startSignedIn(page, service);
      await page.goto(path);
      await expect(homeTab(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/');
      // A count of zero passes at once on a page that is still loading, so home and the address
      // are awaited first.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test('the installed app’s shortcuts open the big QR code and the scanner', async ({ page, service }) => {
  const manifest = (await (await fetch(`${service.url}/manifest.webmanifest`)).json()) as {
    shortcuts: { name: string; url: string }[];
  };
  // Only name and url are compared, so other shortcut fields may change freely, but the order
  // matters because the lines below pick the shortcuts by index.
  expect(manifest.shortcuts.map(({ name, url }) => ({ name, url }))).toEqual([
    { name: 'QR код', url: '/card' },
    { name: 'Уншуулах', url: '/pay' },
  ]);

  await startSignedIn(page, service);
  await page.goto(manifest.shortcuts[0].url);
  await expect(page.getByTestId('home-qr-dialog-code')).toBeVisible();
  await page.goto(manifest.shortcuts[1].url);
  await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
});
