import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordRequests, scrollTopOf } from './support/kept_scroll';
import { startSignedIn } from './support/signed_in_start';
import { driftingSwipe, pullDownAndBack, pullToRefresh } from './support/touch_pull';

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
}

const firstCard = (page: Page, list: string, card: string) =>
  page.getByTestId(list).locator(`[data-testid^="${card}"]`).first();

interface PulledList {
  name: string;
  /** Opens the list from home and waits for its first card. */
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
  card: (page: Page) => Locator;
  /** The service call a refresh of this list sends. */
  path: string;
}

const lists: PulledList[] = [
  {
    name: 'home',
    open: async (page) => {
      await expect(page.getByTestId('home-screen').getByTestId('home-point-qr')).toBeVisible();
    },
    list: (page) => page.getByTestId('home-scroll'),
    card: (page) => page.getByTestId('home-screen').getByTestId('home-point-qr'),
    path: '/api/customer/balance',
  },
  {
    name: 'the catalogue grid',
    open: async (page) => {
      await page.getByTestId('tab-1').tap();
      await expect(firstCard(page, 'catalog-grid', 'catalog-card-')).toBeVisible();
    },
    list: (page) => page.getByTestId('catalog-grid'),
    card: (page) => firstCard(page, 'catalog-grid', 'catalog-card-'),
    path: '/api/site/catalog/list',
  },
  {
    name: 'the promotion list',
    open: async (page) => {
      await page.getByTestId('tab-3').tap();
      await expect(firstCard(page, 'promo-list-active', 'promo-card-')).toBeVisible();
    },
    list: (page) => page.getByTestId('promo-list-active'),
    card: (page) => firstCard(page, 'promo-list-active', 'promo-card-'),
    path: '/mission/list',
  },
];

for (const pulled of lists) {
  test(`a pull taken back on ${pulled.name} sends nothing and leaves it at its top; a full pull refreshes`, async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service);
    await pulled.open(page);
    const list = pulled.list(page);
    const card = pulled.card(page);
    const before = await box(card);
    const sent = recordRequests(page, pulled.path);
    const frame = await list.evaluate((element) => {
      let scroller: Element | null = element;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      const { x, y, height } = (scroller ?? element).getBoundingClientRect();
      return { x, y, height };
    });

    // Down 350 (the list is pulled 175, past the 80 that refreshes), back up to the start, lifted.
    await pullDownAndBack(page, frame.x + 40, frame.y + 12, 350);
    await expect(page.getByTestId('refresher-pull-indicator')).toHaveCount(0);
    await expect.poll(() => scrollTopOf(list)).toBe(0);
    await expect.poll(async () => (await box(card)).y).toBe(before.y);
    // Fully visible: below the top of the scrolling area (under the toolbar) and above the bottom of the window.
    const after = await box(card);
    expect(after.y).toBeGreaterThanOrEqual(frame.y);
    expect(after.y + after.height).toBeLessThanOrEqual(844);
    await page.screenshot({ path: `e2e/artifacts/pull_taken_back_${pulled.path.split('/').pop()}.png` });

    // A real pull still refreshes, and its call is the first since the pull that was taken back.
    const refreshed = page.waitForRequest((request) => new URL(request.url()).pathname === pulled.path);
    await pullToRefresh(page, list);
    await refreshed;
    expect(sent).toHaveLength(1);
    await expect(page.getByTestId('refresher-header-spinner')).toHaveCount(0);
    await expect.poll(() => scrollTopOf(list)).toBe(0);
  });
}

test('a sideways swipe of the home banners that drifts down does not stretch the header', async ({ page, service }) => {
  await startSignedIn(page, service);
  const home = page.getByTestId('home-screen');
  const card = home.getByTestId('home-point-qr');
  const banners = home.getByTestId('home-banners');
  await expect(banners).toBeVisible();
  const before = await box(card);
  const strip = await box(banners);

  const finger = await driftingSwipe(page, strip.x + strip.width * 0.85, strip.y + strip.height / 2, 250, 120);
  // Still under the finger: the card has not moved down and no pull spinner shows.
  expect((await box(card)).y).toBe(before.y);
  await expect(page.getByTestId('refresher-pull-indicator')).toHaveCount(0);
  await finger.release();
  await expect(home.getByTestId('home-banner-counter')).toHaveText(/^2\//);
});
