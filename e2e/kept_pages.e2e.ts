/*
 * Proves that a list left for another page is still there on return, with the same selection,
 * scroll position and data. A trip loads and scrolls a list, opens something over it, notes the
 * position, starts recording requests and comes back. Silence cannot be awaited directly, so the
 * tests then press refresh and require its request to be the only one recorded. The last test
 * turns to the opposite case, a change that must reload the lists, once each.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordRequests, scrollTopOf, touchScrollDown } from './support/kept_scroll';
import { startSignedIn } from './support/signed_in_start';

const promoPage = (page: Page) => page.getByTestId('promo-page');
const listTab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const promoCard = (page: Page, id: number) => promoPage(page).getByTestId(`promo-card-${id}`);
const visibleBack = (page: Page) => page.getByRole('button', { name: 'Буцах' });

type Press = (target: Locator) => Promise<void>;
type Device = 'finger' | 'mouse';
/**
 * A tap sends touch events and needs a context with touch; a click goes through the mouse. The
 * rest of the code takes the matching one as `press`.
 */
const pressWith: Record<Device, Press> = { finger: (target) => target.tap(), mouse: (target) => target.click() };

/**
 * Proves that coming back sent no list request: the refresh control sends exactly one, and it
 * must be the first one since the return.
 */
async function expectOnlyTheRefreshReloads(
  page: Page,
  press: Press,
  list: Locator,
  sinceReturn: () => string[],
  type: string,
) {
  // Listening starts before the press, so a quick request is not missed.
  const refreshed = page.waitForRequest((request) => request.url().endsWith('/mission/list'));
  await press(list.getByRole('button', { name: 'Шинэчлэх' }));
  expect((await refreshed).postDataJSON()).toEqual({ type });
  // The whole record is compared: a reload on return would stand before the refresh's own entry
  // and make the list longer.
  expect(sinceReturn()).toEqual([type]);
}

/**
 * One trip away from the promotions tab and back. The loop below selects and scrolls the list,
 * then calls `open` and `close` with the press function of the trip's device.
 */
interface OverShell {
  name: string;
  /** The list the trip starts from, its request value and a card near its end. */
  label: string;
  type: string;
  list: string;
  lastCard: number;
  device: Device;
  /**
   * Has to wait until the page on top is visible, because the list's scroll position is read
   * straight afterwards.
   */
  open: (page: Page, press: Press) => Promise<void>;
  /**
   * Has to end with the promotions tab in front again; the checks that follow look at its list
   * without navigating.
   */
  close: (page: Page, press: Press) => Promise<void>;
}

const trips: OverShell[] = [
  {
    name: 'a promotion detail, closed by its back button',
    label: 'Гүйцэтгэж байгаа',
    type: 'in_progress',
    list: 'promo-list-progress',
    lastCard: 106,
    device: 'finger',
    open: async (page, press) => {
      await press(promoCard(page, 106));
      await expect(page.getByTestId('promo-detail').getByTestId('promo-detail-name')).toBeVisible();
    },
    close: (page, press) => press(visibleBack(page)),
  },
  {
    name: 'a survey, closed by browser back',
    label: 'Даалгавар',
    type: 'active',
    list: 'promo-list-active',
    lastCard: 111,
    device: 'mouse',
    open: async (page, press) => {
      await press(promoCard(page, 105));
      await expect(page.getByTestId('promo-survey').getByRole('button', { name: 'Дуусгах' })).toBeVisible();
    },
    // Takes no press function, as the way back here is the browser's history and not a control on
    // the page.
    close: async (page) => {
      await page.goBack();
    },
  },
  {
    name: 'the notification inbox, opened from the bell',
    label: 'Гүйцэтгэж байгаа',
    type: 'in_progress',
    list: 'promo-list-progress',
    lastCard: 106,
    device: 'finger',
    open: async (page, press) => {
      await press(promoPage(page).getByTestId('notification-bell'));
      await expect(page.getByTestId('notification-list')).toBeVisible();
    },
    close: (page, press) => press(visibleBack(page)),
  },
  {
    name: 'the purchase list, opened from the menu tab',
    label: 'Гүйцэтгэж байгаа',
    type: 'in_progress',
    list: 'promo-list-progress',
    lastCard: 106,
    device: 'mouse',
    open: async (page, press) => {
      await press(page.getByTestId('tab-4'));
      await press(page.getByTestId('menu-tab').getByText('Худалдан авалтын түүх', { exact: true }));
      await expect(page.getByTestId('purchase-list')).toBeVisible();
    },
    // Going back from the purchase list lands on the menu tab, so the promotions tab still has to
    // be pressed.
    close: async (page, press) => {
      await page.goBack();
      await expect(page.getByTestId('menu-tab')).toBeVisible();
      await press(page.getByTestId('tab-3'));
    },
  },
];

for (const device of ['finger', 'mouse'] as const) {
  test.describe(`with a ${device}`, () => {
    // A smaller phone, so that the three promotions under way overflow their list.
    test.use({ viewport: { width: 390, height: 600 }, hasTouch: device === 'finger' });
    const press = pressWith[device];

    // A trip runs in the group of its own device only, so adding an entry to `trips` adds one
    // test, not two.
    for (const trip of trips.filter((t) => t.device === device)) {
      test(`the promotions tab keeps its list, its place and its data over ${trip.name}`, async ({ page, service }) => {
        await startSignedIn(page, service);
        await press(page.getByTestId('tab-3'));
        const list = promoPage(page).getByTestId(trip.list);
        await press(listTab(page, trip.label));
        await expect(listTab(page, trip.label)).toHaveAttribute('aria-selected', 'true');
        // The card near the end shows that the list has loaded; scrolling a list that is still
        // empty would move nothing.
        await expect(list.getByTestId(`promo-card-${trip.lastCard}`)).toBeVisible();

        if (device === 'finger') {
          await touchScrollDown(page, list, 300);
        } else {
          // Wheel events go to whatever lies under the pointer, so the mouse is moved over the
          // list first.
          await list.hover();
          await page.mouse.wheel(0, 400);
        }
        // Well away from 0, so that a list that jumped back to its top could not pass for one that
        // kept its place.
        await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(40);

        await trip.open(page, press);
        // Read under the page on top: a tap may have scrolled the card it opened fully into view.
        const scrolled = await scrollTopOf(list);
        // Recording starts after the page on top has opened and before it closes, so that it
        // covers just the return.
        const requests = recordRequests(page, '/mission/list');
        await trip.close(page, press);

        await expect(listTab(page, trip.label)).toHaveAttribute('aria-selected', 'true');
        await expect(list.getByTestId(`promo-card-${trip.lastCard}`)).toBeVisible();
        await expect(promoPage(page).getByTestId('io-loading')).toHaveCount(0);
        // Read once and compared exactly, since the list should already be in place and not be
        // scrolled back later.
        expect(await scrollTopOf(list)).toBe(scrolled);
        await page.screenshot({ path: `e2e/artifacts/kept_pages/promo_${trip.type}_${device}_back.png` });
        // Comes last because it sends a request itself. The types are passed as a function, so
        // they are read after the refresh and include it.
        await expectOnlyTheRefreshReloads(
          page,
          press,
          list,
          () => requests.map((request) => (request.postDataJSON() as { type: string }).type),
          trip.type,
        );
      });
    }
  });
}

test('the catalogue grid keeps its place and its data over the catalogue reader', async ({ page, service }) => {
  await startSignedIn(page, service);
  await page.getByTestId('tab-1').tap();
  const grid = page.getByTestId('tab-page-1').getByTestId('catalog-grid');
  const cards = grid.getByTestId(/^catalog-card-/);
  await expect(cards).toHaveCount(7);

  // A single drag does not reach the end of the seven cards, so the grid is dragged four times.
  for (let drag = 0; drag < 4; drag += 1) await touchScrollDown(page, grid, 300);
  await expect.poll(() => scrollTopOf(grid)).toBeGreaterThan(400);
  const lastCard = cards.nth(6);
  await expect(lastCard).toBeInViewport();
  const scrolled = await scrollTopOf(grid);

  await lastCard.tap();
  await expect(page.getByTestId('catalog-page-counter')).toHaveText(/^1\/\d+$/);
  // Begins with the reader already open, so a request made on the way there is not counted.
  const requests = recordRequests(page, '/api/site/catalog/list');
  await page.getByTestId('catalog-info-close').tap();

  await expect(page.getByTestId('catalog-info')).toHaveCount(0);
  await expect(lastCard).toBeInViewport();
  await expect(cards).toHaveCount(7);
  expect(await scrollTopOf(grid)).toBe(scrolled);
  await page.screenshot({ path: 'e2e/artifacts/kept_pages/catalog_back.png' });

  const refreshed = page.waitForRequest((request) => request.url().endsWith('/api/site/catalog/list'));
  await page.getByTestId('tab-page-1').getByRole('button', { name: 'Шинэчлэх' }).tap();
  await refreshed;
  // The one request is the refresh just pressed; a reload on return would have made it two.
  expect(requests).toHaveLength(1);
});

test('after four trips to a promotion detail one survey answer reloads each list once', async ({ page, service }) => {
  await startSignedIn(page, service);
  await page.getByTestId('tab-3').tap();
  // Opens each of the three lists once, so that all are in use when the survey is answered. The
  // order matters: the last one holds cards 103 and 105, which the steps below tap.
  for (const label of ['Гүйцэтгэж байгаа', 'Таны бэлэг', 'Даалгавар']) {
    await listTab(page, label).tap();
    await expect(listTab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(promoCard(page, 105)).toBeVisible();

  // Repeated so that anything a trip left behind would add up: if a return registered one more
  // listener for the notice, the answer below would reload the lists several times.
  for (let trip = 0; trip < 4; trip += 1) {
    await promoCard(page, 103).tap();
    await expect(page.getByTestId('promo-detail').getByTestId('promo-detail-name')).toHaveText(
      '5,000 оноогоор кофе үрэл аваарай',
    );
    await visibleBack(page).tap();
    await expect(promoCard(page, 103)).toBeVisible();
  }

  await promoCard(page, 105).tap();
  const survey = page.getByTestId('promo-survey');
  const questions = survey.getByTestId('promo-survey-question');
  await expect(questions).toHaveCount(4);
  for (let index = 0; index < 4; index += 1)
    await questions.nth(index).getByTestId('promo-survey-answer').first().tap();

  // Starts just before the answers are sent, which leaves out the first loads of the three lists.
  const lists = recordRequests(page, '/mission/list');
  await survey.getByRole('button', { name: 'Дуусгах' }).tap();
  await expect(survey).toHaveCount(0);
  await expect(promoPage(page).getByTestId('promo-list-active').getByTestId('promo-card-105')).toHaveCount(0);

  // The notice reloads every list at once; the refresh after it is the next request.
  const refreshed = page.waitForRequest((request) => request.url().endsWith('/mission/list'));
  await promoPage(page).getByTestId('promo-list-active').getByRole('button', { name: 'Шинэчлэх' }).tap();
  await refreshed;
  const types = lists.map((request) => (request.postDataJSON() as { type: string }).type);
  // The last entry is the refresh, so it is cut off here and checked on its own below. The rest is
  // sorted because the three reloads may leave in any order; a list reloaded twice would add an
  // entry and fail.
  expect(types.slice(0, -1).sort()).toEqual(['active', 'completed', 'in_progress']);
  expect(types.at(-1)).toBe('active');
});
