/*
 * Checks what the app shows when the network or the service goes away and how it recovers: the
 * card, the last known balance with its time, and a notice on home. The first tests run with the
 * service worker, which can open the app offline; the last group blocks it so that the tests
 * control each reply themselves. A separate browser profile checks that the build can be
 * installed. Each outage scenario first lets home load its balance, because the stored value shown
 * later comes from that load. Waits for replies are set up before the step that causes them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { clearFaults, setFault } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';
import { pullDown } from './support/touch_pull';

const shots = 'e2e/artifacts/offline';
const home = (page: Page) => page.getByTestId('tab-page-0');
/**
 * Compared with the whole path of a request, and also given to the service as the path to drop.
 */
const kBalancePath = '/api/customer/balance';
// What the app asks the service for while home and the tab shell are shown.
const kShellPaths = [
  kBalancePath,
  '/api/site/banner',
  '/api/site/catalog/list',
  '/mission/list',
  '/api/customer/profile',
  '/notification/count',
];

// The balance arrives at a known moment of Ulaanbaatar time, so its time on the notice is a literal.
test.use({ timezoneId: 'Asia/Ulaanbaatar' });

test.beforeEach(async ({ page }) => {
  // Freezes the date while timers keep running. 09:26 at +08:00 is also 09:26 in the time zone set
  // above, so the notice must read 2026/03/14 09:26.
  await page.clock.setFixedTime(new Date('2026-03-14T09:26:00+08:00'));
});

/** Resolves once the service worker of the web build controls the page, its files installed. */
async function untilWorkerControls(page: Page): Promise<void> {
  // An active worker does not yet control a page that was loaded before it. The check therefore
  // also asks for a controller and is repeated while there is none.
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/**
 * The shared picture of home without a connection: notice, time of the last update, QR code and
 * stored balance. It holds only after an earlier load with the clock set above.
 */
async function expectOfflineCard(page: Page): Promise<void> {
  await expect(home(page).getByText('Интернэт холболт байхгүй байна')).toBeVisible();
  await expect(home(page).getByText('Сүүлд шинэчилсэн: 2026/03/14 09:26')).toBeVisible();
  await expect(home(page).getByTestId('home-point-qr-code')).toBeVisible();
  await expect(home(page).getByTestId('home-balance')).toHaveText('19,032');
}

test('offline, a reload opens the app from the worker with the card, the last balance and the notice; back online the balance is asked once', async ({
  page,
  context,
  service,
}) => {
  await startSignedIn(page, service);
  await expect(home(page).getByTestId('home-balance')).toHaveText('19,032');
  await expect(home(page).getByTestId('home-offline-notice')).toHaveCount(0);
  // Needed before the network is cut: until the worker is in control, an offline reload would have
  // nothing to answer it.
  await untilWorkerControls(page);

  await context.setOffline(true);
  await page.reload();

  await expectOfflineCard(page);
  // Nothing is spinning: the pull-down indicator is closed.
  await expect(home(page).getByTestId('refresher-header-spinner')).toBeHidden();
  await page.screenshot({ path: `${shots}/offline_home.png` });

  // Counting begins after the offline reload, so failed attempts made during it are left out, and
  // before the network returns, so the first new request is not missed.
  const balanceRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === kBalancePath) balanceRequests.push(request.url());
  });
  // One wait for each path, all started before going online; a reply with an error status does not
  // fulfil them.
  const replies = ['/api/site/banner', '/api/site/catalog/list', '/mission/list', kBalancePath].map((path) =>
    page.waitForResponse((response) => new URL(response.url()).pathname === path && response.ok()),
  );
  await context.setOffline(false);

  await expect(home(page).getByTestId('home-offline-notice')).toHaveCount(0);
  await Promise.all(replies);
  await expect(home(page).getByTestId('home-banners')).toBeVisible();
  await expect(home(page).getByTestId('home-balance')).toHaveText('19,032');
  // Checked after all the awaited replies, when a second balance request from another trigger
  // would have had time to show up.
  expect(balanceRequests).toHaveLength(1);

  // The worker keeps the build's files, and no service reply among them.
  const cached = await page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
  expect(cached).toContain('/');
  expect(cached).toContain('/manifest.webmanifest');
  // Comparing the filtered list with an empty one makes a failure print the paths that should not
  // be cached, /api/customer/balance for instance.
  expect(cached.filter((path) => /^\/(api|mission|notification|media|uploads|dev)\//.test(path))).toEqual([]);
});

test('with every service path dropped mid-session, home keeps the card and shows the notice without an alert', async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service);
  await expect(home(page).getByTestId('home-balance')).toHaveText('19,032');
  await expect(home(page).getByTestId('home-banners')).toBeVisible();

  // A finger pulls the home list down; a mouse has the "Шинэчлэх" control.
  const refreshHome = async () => {
    if (!person.hasTouch) return person.tap(home(page).getByRole('button', { name: 'Шинэчлэх' }));
    // The box is null when the list is not visible; stopping here gives a clear message instead of
    // a pull at a wrong place.
    const list = await home(page).getByTestId('home-scroll').boundingBox();
    if (!list) throw new Error('The home list is not on screen');
    await (await pullDown(page, 40, list.y + 12, 240)).release();
  };
  // Set only after home has loaded. The allowance of 50 leaves room for repeated requests, so a
  // path does not come back to life halfway through.
  for (const path of kShellPaths) await setFault(service, { path, drop: true, times: 50 });
  await refreshHome();

  await expectOfflineCard(page);
  await expect(home(page).getByTestId('refresher-header-spinner')).toBeHidden();
  // The notice on home is the only sign allowed: neither a dialog's barrier nor the connection
  // error text may appear.
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
  await expect(page.getByText('Cant connect the server')).toHaveCount(0);
  // What was shown before stays.
  await expect(home(page).getByTestId('home-banners')).toBeVisible();
  await page.screenshot({ path: `${shots}/service_down_home_${person.hasTouch ? 'touch' : 'mouse'}.png` });

  await clearFaults(service);
  // Started after the drops are cleared and before the refresh, so it catches the reply that this
  // refresh brings.
  const balanceReply = page.waitForResponse((response) => new URL(response.url()).pathname === kBalancePath);
  await refreshHome();
  await balanceReply;

  await expect(home(page).getByTestId('home-offline-notice')).toHaveCount(0);
  await expect(home(page).getByTestId('home-balance')).toHaveText('19,032');
});

// Chromium never offers to install from an incognito window, which every test context is: this
// one runs in a profile of its own on disk.
test('the web build is installable: manifest, icons and a worker that Chromium accepts', async ({
  service,
  browserName,
}, testInfo) => {
  // The installability questions below go through Chromium's DevTools protocol, so another browser
  // fails here with a plain reason.
  expect(browserName).toBe('chromium');
  // Each run gets a new directory with a random ending, so no worker or storage from an earlier
  // run can affect the result.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesta-install-'));
  const { launchOptions, viewport } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions, viewport });
  try {
    // A persistent context normally opens with a page already there; a new one is made only if it
    // does not.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(service.url);
    await untilWorkerControls(page);

    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, data } = await session.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    // If the browser returns no manifest text, the empty object fails the comparison and shows the
    // expected fields, where parsing nothing would only throw.
    expect(JSON.parse(data ?? '{}')).toMatchObject({
      name: 'Norvesta',
      short_name: 'Norvesta',
      start_url: '/',
      display: 'standalone',
      theme_color: '#005091',
      background_color: '#FFFFFF',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#005091');

    for (const [icon, side] of [
      ['/icons/icon-192.png', 192],
      ['/icons/icon-512.png', 512],
      ['/icons/icon-maskable-512.png', 512],
    ] as const) {
      // Loads each icon and measures its real pixels, so a file that does not match the size in
      // its name is caught. A missing or damaged image makes decode reject.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, icon);
      expect(size).toEqual([side, side]);
    }
  } finally {
    // The browser is closed first because it keeps files of the profile open; the directory is
    // removed after that, also when a check has failed.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

/**
 * Matches on the exact path and ignores host and query, so /mission/list?limit=20 matches
 * /mission/list but /mission/list/5 does not.
 */
const pathIs = (paths: string[]) => (url: URL) => paths.includes(url.pathname);

test.describe('without the worker, so that the test holds the replies', () => {
  // Requests that a service worker makes itself do not pass through page.route, so with it in
  // place the handlers below could miss them.
  test.use({ serviceWorkers: 'block' });

  test('only the balance refused: once every reply has come, the notice with the stored balance and its time', async ({
    page,
    service,
  }) => {
    // This load runs before any route is added, so the balance is fetched and stored normally. The
    // reload further down is the one that meets the refusal.
    await startSignedIn(page, service);
    await expect(home(page).getByTestId('home-balance')).toHaveText('19,032');
    await expect(home(page).getByTestId('home-banners')).toBeVisible();

    // The balance's connection is refused; the other replies come after that, as the last ones to arrive.
    let refuseBalance!: () => void;
    // The resolver is taken out of the promise so that the balance handler can release the other
    // handlers waiting on it.
    const balanceRefused = new Promise<void>((resolve) => (refuseBalance = resolve));
    await page.route(pathIs([kBalancePath]), async (route) => {
      // The release follows the abort; the other way round, another reply could arrive first and
      // the order under test would be lost.
      await route.abort('connectionrefused');
      refuseBalance();
    });
    const others = ['/api/site/banner', '/api/site/catalog/list', '/mission/list'];
    await page.route(pathIs(others), async (route) => {
      await balanceRefused;
      await route.continue();
    });
    const replies = others.map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === path && response.ok()),
    );
    await page.reload();
    await balanceRefused;
    await Promise.all(replies);

    await expect(home(page).getByTestId('home-banners')).toBeVisible();
    await expectOfflineCard(page);
    await page.screenshot({ path: `${shots}/balance_refused_home.png` });
  });

  test('offline, the catalogue and promotion tabs fail to load; back online both fill without a pull', async ({
    page,
    person,
    context,
    service,
  }) => {
    // The lists' first loads are held until the network is gone, then fail as without a connection.
    const lists = ['/api/site/catalog/list', '/mission/list'];
    // Read anew for every request, so switching it changes the routes without replacing them.
    let online = false;
    let goneOffline!: () => void;
    const offline = new Promise<void>((resolve) => (goneOffline = resolve));
    // A request passes through three phases: held while the network is still up, failed once it is
    // gone, and let through after online is set. After the release, new requests fail at once
    // because the promise stays resolved.
    await page.route(pathIs(lists), async (route) => {
      if (online) return route.continue();
      await offline;
      return route.abort('internetdisconnected');
    });
    const sent = { promo: 0 };
    page.on('request', (request) => {
      // The same path also serves other types, so the body decides what is counted. The optional
      // access covers a request without a body.
      if (new URL(request.url()).pathname === '/mission/list' && request.postDataJSON()?.type === 'active')
        sent.promo += 1;
    });

    await startSignedIn(page, service);
    await expect(home(page).getByTestId('home-balance')).toHaveText('19,032');
    // The network is cut before the held requests are released, so the app already counts as
    // offline when they fail.
    await context.setOffline(true);
    goneOffline();
    await person.tap(page.getByTestId('tab-1'));
    await expect(page.getByText('Идэвхтэй каталоги')).toBeVisible();
    await person.tap(page.getByTestId('tab-3'));
    await expect(page.getByText('Урамшуулал байхгүй')).toBeVisible();
    // Remembers the tries made so far, so that only loads after the return of the network are
    // judged: with 2 here, the final count must be 3.
    const promoTries = sent.promo;

    // Set before the network returns, because the app may retry at once and the route would still
    // fail that retry.
    online = true;
    await context.setOffline(false);
    // The promotion tab is still open and nothing has been tapped or pulled, so its cards can only
    // come from the app's own retry.
    await expect(page.getByTestId('promo-list-active').locator('[data-testid^="promo-card-"]').first()).toBeVisible();
    await person.tap(page.getByTestId('tab-1'));
    await expect(page.getByTestId('catalog-grid').locator('[data-testid^="catalog-card-"]').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/back_online_catalogs.png` });
    // One load each since the network came back.
    expect(sent.promo).toBe(promoTries + 1);
  });
});
