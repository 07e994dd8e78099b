/*
 * Compares what the app draws with exact sizes, offsets and styles, and follows things that change
 * over time: an unread dot, a shrinking field, lists refreshed by pull or by button. Apart from
 * the walkthrough test, which opens the service's address directly, the tests start signed in.
 * `box` takes a single measurement with no retry, so where something moves or loads, a retrying
 * assertion or a poll has to come first. Waits for a request or reply are set up before the action
 * that causes it. The screenshots are only saved; no assertion reads them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { holdReplies } from './support/reply_gate';
import { startSignedIn } from './support/signed_in_start';
import { pullDown } from './support/touch_pull';

const shots = 'e2e/artifacts/fidelity';

/**
 * Playwright's `boundingBox` gives null for an element that is not visible. Throwing here lets
 * callers do arithmetic on the result directly and stops a test at the missing element instead of
 * at a puzzling comparison later.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not on screen');
  return found;
}

/**
 * Needs a signed-in page with the tab bar showing. The menu has to be visible before the text is
 * looked up, and the exact match keeps a longer label containing `entry` from being clicked.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await page.getByText(entry, { exact: true }).click();
}

test('an opened notification keeps its unread dot under the dialog until the dialog closes', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  await page.getByTestId('notification-bell').first().click();
  const row = page.getByTestId('notification-row-226');
  await expect(row.getByTestId('notification-unread-dot')).toBeVisible();

  // The wait starts before the tap: a reply that arrived between the tap and a later
  // `waitForResponse` would be missed and the test would time out.
  const detail = page.waitForResponse((response) => response.url().endsWith('/notification/detail'));
  await row.tap();
  const dialog = page.getByTestId('notification-dialog');
  await expect(dialog.getByText('Шинэ жилийн каталог гарлаа')).toBeVisible();
  // A failed detail call could leave the dot in place for the wrong reason, so the reply must
  // report success before the dot is checked under the open dialog.
  expect(((await (await detail).json()) as { success: boolean }).success).toBe(true);
  // The reply has been handled once the next frame is drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(row.getByTestId('notification-unread-dot')).toHaveCount(1);

  // A tap lands in the middle of its target by default; the offset moves it to 10, 10 from the
  // barrier's top left corner, away from the centre.
  await page.getByTestId('dialog-barrier').tap({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(row.getByTestId('notification-unread-dot')).toHaveCount(0);
});

test('the reason field shrinks away with its text inside when another answer is chosen', async ({ page, service }) => {
  await startSignedIn(page, service);
  await page.getByTestId('notification-bell').first().click();
  await page.getByTestId('notification-row-227').tap();
  await page.getByTestId('notification-dialog').getByText('Дэлгэрэнгүй').tap();
  await page.getByTestId('rating-level-2').tap();
  const sheet = page.getByTestId('rating-question-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('rating-answer-other').tap();
  const reason = page.getByPlaceholder('Шалтгаанаа бичнэ үү');
  await reason.tap();
  await page.keyboard.type('Кассанд дараалал урт байсан');
  // Sampling must start from the fully open field. Had it started while the field was still
  // opening, heights between 0 and 80 from the opening would count as part of the shrink.
  await expect(page.getByTestId('rating-reason-area')).toHaveCSS('height', '80px');
  await page.screenshot({ path: `${shots}/rating_reason_open.png` });

  // Every frame of the shrink notes the box's height and whether the field is still in it.
  await page.evaluate(() => {
    const frames: { height: number; hasField: boolean }[] = [];
    // The window holds the same array that `sample` pushes to, so the later `evaluate` reads
    // frames added long after this one has returned.
    Object.assign(window, { reasonFrames: frames });
    const sample = () => {
      const area = document.querySelector('[data-testid="rating-reason-area"]');
      if (!area) return;
      frames.push({ height: area.getBoundingClientRect().height, hasField: area.querySelector('input') !== null });
      // The loop runs while the area has height and stops once it measures 0, after noting that
      // last frame. It is started before the tap, at 80, so it is already running when the shrink
      // begins.
      if (area.getBoundingClientRect().height > 0) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId('rating-answer-0').tap();
  // Waiting for height 0 ensures the shrink is over before the frames are read back.
  await expect(page.getByTestId('rating-reason-area')).toHaveCSS('height', '0px');
  await expect(reason).toHaveCount(0);
  const frames = await page.evaluate(
    () => (window as unknown as { reasonFrames: { height: number; hasField: boolean }[] }).reasonFrames,
  );
  // Both bounds are strict, leaving only frames in the middle of the shrink: from heights 80, 80,
  // 46, 12, 0 the frames at 46 and 12 remain. The field may be gone at 0 without failing the test.
  const shrinking = frames.filter((frame) => frame.height > 0 && frame.height < 80);
  // `every` is true for an empty list, so a field that jumped straight from 80 to 0 would pass the
  // next check without this one.
  expect(shrinking.length).toBeGreaterThan(0);
  expect(shrinking.every((frame) => frame.hasField)).toBe(true);
  await page.screenshot({ path: `${shots}/rating_reason_closed.png` });
});

test('the district and khoroo chevrons sit inside their own fields', async ({ page, service }) => {
  await startSignedIn(page, service);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('menu-profile').click();
  await page.getByTestId('profile-details-edit').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
  for (const field of ['profile-edit-district', 'profile-edit-khoroo']) {
    const outline = await box(page.getByTestId(`${field}-box`));
    // The last svg in the box is taken as the chevron, so an icon added after it would be measured
    // in its place.
    const chevron = await box(page.getByTestId(`${field}-box`).locator('svg').last());
    expect(chevron.x).toBeGreaterThanOrEqual(outline.x);
    expect(chevron.x + chevron.width).toBeLessThanOrEqual(outline.x + outline.width);
  }
  const district = await box(page.getByTestId('profile-edit-district-box'));
  const khoroo = await box(page.getByTestId('profile-edit-khoroo-box'));
  // The two fields share a row: district ends before khoroo begins, and khoroo ends within the 390
  // width of the screen.
  expect(district.x + district.width).toBeLessThan(khoroo.x);
  expect(khoroo.x + khoroo.width).toBeLessThanOrEqual(390);
  await page.getByTestId('profile-edit-district-box').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/profile_edit_address.png` });
});

test('the spending ring starts its first segment at three o’clock', async ({ page, service }) => {
  await startSignedIn(page, service);
  await openMenuEntry(page, 'Миний санхүү');
  const chart = page.getByTestId('finance-chart');
  // The path is read once, without retrying its value, so the chart's text has to be there first.
  await expect(chart).toContainText('Нийт зарлага');
  // A 200 ring centred at (100, 100): three o'clock on its outer edge is (200, 100).
  expect(await chart.locator('path').first().getAttribute('d')).toMatch(/^M 200 100 A 100 100 /);
  await page.screenshot({ path: `${shots}/finance_ring.png` });
});

test('the e-receipt QR code is 140 by 140 with its quiet margin inside', async ({ page, service }) => {
  await startSignedIn(page, service);
  await openMenuEntry(page, 'Худалдан авалтын түүх');
  await page
    .getByTestId(/^purchase-row-/)
    .first()
    .click();
  const qr = page.getByTestId('purchase-ebarimt-qr');
  await qr.scrollIntoViewIfNeeded();
  const outer = await box(qr);
  expect([outer.width, outer.height]).toEqual([140, 140]);
  const modules = await box(qr.locator('svg'));
  // The svg starts 8 in from the left and top and measures 124, which leaves 8 on the far sides
  // too: 8 + 124 + 8 = 140.
  expect([modules.x - outer.x, modules.y - outer.y, modules.width, modules.height]).toEqual([8, 8, 124, 124]);
  await expect(qr).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: `${shots}/receipt_qr.png` });
});

test('a story picture spans the full width of the screen', async ({ page, service }) => {
  await startSignedIn(page, service);
  await page.getByTestId('home-promo-banner-0').scrollIntoViewIfNeeded();
  await page.getByTestId('home-promo-banner-0').tap();
  const picture = page.getByTestId('promo-story-picture');
  // The picture is measured only once it is fully opaque, so the box is not taken while it is
  // still fading in.
  await expect(picture).toHaveCSS('opacity', '1');
  const drawn = await box(picture);
  expect([drawn.x, drawn.width]).toEqual([0, 390]);
  await page.screenshot({ path: `${shots}/story_picture.png` });
});

test('the walkthrough panel’s rounded corners lie over the picture', async ({ page, service }) => {
  await page.goto(service.url);
  const panel = page.getByTestId('walkthrough-panel');
  await expect(panel).toBeVisible();
  await expect(panel).toHaveCSS('border-top-left-radius', '16px');
  const picture = await box(page.getByTestId('walkthrough-picture'));
  const top = (await box(panel)).y;
  expect(picture.y).toBe(0);
  // The picture must reach at least one corner radius below the panel's top edge. With the panel
  // at 500, the picture has to end at 516 or lower, or the cut-away corners would show something
  // else behind them.
  expect(picture.y + picture.height).toBeGreaterThanOrEqual(top + 16);
  await page.screenshot({ path: `${shots}/walkthrough.png` });
});

/**
 * Matches the first page of the inbox only: a request for the next 20 has another offset and is
 * not counted as a refresh.
 */
const inboxPage = (url: string) => url.endsWith('/notification/list?limit=20&offset=0');

test('on a touch screen the home header stretches under the finger and a full pull refreshes', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  const home = page.getByTestId('home-screen');
  const card = home.getByTestId('home-point-qr');
  await expect(card).toBeVisible();
  await expect(home.getByRole('button', { name: 'Шинэчлэх' })).toHaveCount(0);
  // Both boxes are taken at rest. The card's is the zero point for the stretch and for the return
  // to place; the scroll area's gives the finger its starting height.
  const before = await box(card);
  const scroll = await box(home.getByTestId('home-scroll'));

  // Drawn 240 down, the list is pulled 120 past its top: the header grows by as much.
  const finger = await pullDown(page, 40, scroll.y + 12, 240);
  await expect(page.getByTestId('refresher-pull-indicator')).toBeVisible();
  // Polled because the header follows the finger over several frames. Zero digits of precision
  // accept a difference under half a pixel.
  await expect.poll(async () => (await box(card)).y - before.y).toBeCloseTo(120, 0);
  // Reads the inline style, since the computed transform would come back as a matrix and not as
  // `scale(...)`.
  const zoomed = await home
    .getByTestId('home-scroll')
    .getByTestId('home-watermark')
    .evaluate((el) => el.style.transform);
  expect(zoomed).toMatch(/scale\(1\.48\d*\)/);
  await page.screenshot({ path: `${shots}/home_stretched.png` });

  // The catalogues held back keep the spinner until the test has seen it.
  const catalogues = await holdReplies(page, '/api/site/catalog/list');
  // The replies are already being held when the finger lifts, so the refresh cannot finish before
  // the spinner has been looked for.
  await finger.release();
  await catalogues.reached;
  await expect(page.getByTestId('refresher-header-spinner')).toBeVisible();
  catalogues.open();
  await expect(page.getByTestId('refresher-header-spinner')).toHaveCount(0);
  await expect.poll(async () => (await box(card)).y).toBe(before.y);
});

test('on a touch screen a refreshable list refreshes by pulling, and only a full pull does', async ({
  page,
  service,
}) => {
  // Listening begins before sign-in so that no inbox request goes uncounted, including one sent
  // before the inbox is opened.
  const pages: string[] = [];
  page.on('request', (request) => {
    if (inboxPage(request.url())) pages.push(request.url());
  });
  await startSignedIn(page, service);
  await page.getByTestId('notification-bell').first().tap();
  const list = page.getByTestId('notification-list-body');
  await expect(page.getByTestId('notification-row-226')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Шинэчлэх' })).toHaveCount(0);
  expect(pages).toHaveLength(1);
  const top = (await box(list)).y;

  // 100 drawn is a pull of 50, short of the 80 header: released, it only springs back.
  const short = await pullDown(page, 195, top + 6, 100);
  await short.release();
  await expect(page.getByTestId('refresher-pull-indicator')).toHaveCount(0);

  // Set up after the short pull, so the first load cannot satisfy it.
  const reload = page.waitForRequest((request) => inboxPage(request.url()));
  // By the same halving, 220 drawn is a pull of 110, well past the 80 header.
  const full = await pullDown(page, 195, top + 6, 220);
  await expect(page.getByTestId('refresher-pull-indicator')).toBeVisible();
  await page.screenshot({ path: `${shots}/inbox_pulled.png` });
  await full.release();
  await reload;
  await expect(page.getByTestId('refresher-header-spinner')).toHaveCount(0);
  // One request from opening the inbox and one from the full pull. A refresh set off by the short
  // pull would have made it three.
  expect(pages).toHaveLength(2);
  // Both pulls began over the list, and neither may be taken for a tap that opens a notification.
  await expect(page.getByTestId('notification-dialog')).toHaveCount(0);
});

test.describe('with a mouse', () => {
  // The touch tests above expect no "Шинэчлэх" button; switching touch off for this group is what
  // brings it up.
  test.use({ hasTouch: false });

  test('a refreshable list offers "Шинэчлэх", which refreshes it', async ({ page, service }) => {
    await startSignedIn(page, service);
    await page.getByTestId('notification-bell').first().click();
    await expect(page.getByTestId('notification-row-226')).toBeVisible();
    // Created once a row is visible, so it waits for the request the button sends and not for the
    // one that filled the list.
    const reload = page.waitForRequest((request) => inboxPage(request.url()));
    await page.getByRole('button', { name: 'Шинэчлэх' }).click();
    await reload;
    await expect(page.getByRole('button', { name: 'Шинэчлэх' })).toBeVisible();
  });
});
