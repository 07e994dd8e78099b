/*
 * Checks the home tab against the service's own answers, then its refresh and the ways out of it.
 * The first test calls the same endpoints as the signed-in customer and compares the replies with
 * the screen, so it depends on the service's data staying the same between the two. The refresh
 * test holds two replies back and lets them go one at a time to prove which of them the spinner
 * waits for. The last test follows the arrows to other tabs and opens the large QR code.
 */
import type { Page } from '@playwright/test';

import { setFault } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { holdReplies } from './support/reply_gate';
import { customerCall, startSignedIn } from './support/signed_in_start';
import { swipeLeft } from './support/touch_swipe';

const shots = 'e2e/artifacts/home';
/**
 * Scopes lookups to the home page of the tab bar, so that an element with the same test id or text
 * on another tab does not match.
 */
const home = (page: Page) => page.getByTestId('tab-page-0');

/**
 * The balance reply carries its amount beside `data`, which is null there; the other calls leave
 * `balance` out.
 */
interface Envelope<T> {
  success: boolean;
  data: T;
  balance?: number;
}

/**
 * Rounds to a whole number and groups by thousands, as the screen does: 19032 becomes "19,032".
 */
const grouped = (amount: number) => Math.round(amount).toLocaleString('en-US');

test('signed in, the home tab shows the balance, the QR code, both carousels, the offers and the catalogues', async ({
  page,
  service,
}) => {
  const tokens = await startSignedIn(page, service);
  // The calls do not depend on one another and run together. The order of the names must follow
  // the order of the calls.
  const [balance, banners, promoBanners, offers, catalogs] = await Promise.all([
    customerCall<Envelope<null>>(service, tokens, 'POST', '/api/customer/balance'),
    customerCall<Envelope<{ title: string }[]>>(service, tokens, 'GET', '/api/site/banner?key=banner'),
    customerCall<Envelope<{ title: string }[]>>(service, tokens, 'GET', '/api/site/banner?key=uramshuulal'),
    customerCall<Envelope<{ name: string }[]>>(service, tokens, 'POST', '/mission/list', { type: 'special' }),
    customerCall<Envelope<{ id: number; order_value: number }[]>>(service, tokens, 'GET', '/api/site/catalog/list'),
  ]);

  await expect(home(page).getByTestId('home-balance')).toHaveText(grouped(balance.balance ?? 0));
  const qr = home(page).getByTestId('home-point-qr-code');
  await expect(qr).toBeVisible();
  expect(await qr.boundingBox()).toMatchObject({ width: 112, height: 112 });
  await page.screenshot({ path: `${shots}/home_top.png` });

  const counter = home(page).getByTestId('home-banner-counter');
  await expect(counter).toHaveText(`1/${banners.data.length}`);
  await swipeLeft(page, home(page).getByTestId('home-banners'));
  // Needs at least two banners, as a swipe moves the counter from 1 to 2 while the total stays.
  await expect(counter).toHaveText(`2/${banners.data.length}`);

  for (const offer of offers.data) await expect(home(page).getByText(offer.name, { exact: true })).toBeVisible();

  const promoCounter = home(page).getByTestId('home-promo-banner-counter');
  await promoCounter.scrollIntoViewIfNeeded();
  await expect(promoCounter).toHaveText(`1/${promoBanners.data.length}`);
  await expect(home(page).getByTestId('home-promo-banner-title')).toHaveText(promoBanners.data[0].title);
  await swipeLeft(page, home(page).getByTestId('home-promo-banners'));
  await expect(promoCounter).toHaveText(`2/${promoBanners.data.length}`);
  await expect(home(page).getByTestId('home-promo-banner-title')).toHaveText(promoBanners.data[1].title);
  await page.screenshot({ path: `${shots}/home_promo_banners.png` });

  // Sorting works in place, so a copy is sorted and the reply keeps its order. The strip shows the
  // five lowest `order_value`s: of 7, 2, 9, 4, 1, 6 the 9 is left out and the rest run 1, 2, 4, 6,
  // 7.
  const firstFive = [...catalogs.data].sort((a, b) => a.order_value - b.order_value).slice(0, 5);
  const strip = home(page).getByTestId('home-catalogs');
  await strip.scrollIntoViewIfNeeded();
  // `evaluateAll` does not wait for elements, so the count has to settle at five before the ids
  // are read.
  await expect(strip.getByTestId(/^catalog-card-/)).toHaveCount(5);
  const shownIds = await strip.getByTestId(/^catalog-card-/).evaluateAll((cards) => cards.map((c) => c.dataset.testid));
  // Comparing whole arrays checks the order of the cards as well as which ones are shown.
  expect(shownIds).toEqual(firstFive.map((c) => `catalog-card-${c.id}`));
  await page.screenshot({ path: `${shots}/home_catalogs.png` });
});

// "Шинэчлэх" is the mouse's way to refresh; a finger pulls the list down instead.
test.describe('with a mouse', () => {
  test.use({ hasTouch: false });

  test('the refresh reloads the home tab; its indicator closes after the banners and catalogues, before a slow balance', async ({
    page,
    person,
    service,
  }) => {
    await startSignedIn(page, service);
    const balance = home(page).getByTestId('home-balance');
    // The first load must be over before replies are held, or its own balance request could be
    // caught instead of the refresh's.
    await expect(balance).not.toHaveText('0');
    const spinner = home(page).getByTestId('refresher-header-spinner');

    const catalogues = await holdReplies(page, '/api/site/catalog/list');
    const slowBalance = await holdReplies(page, '/api/customer/balance');
    // Gives the refreshed balance an amount of its own, 4321, so the screen tells whether the held
    // reply has arrived.
    await setFault(service, {
      path: '/api/customer/balance',
      body: { success: true, msg: '', data: null, balance: 4321 },
    });
    await person.tap(home(page).getByRole('button', { name: 'Шинэчлэх' }));
    await catalogues.reached;
    await expect(spinner).toBeVisible();
    await page.screenshot({ path: `${shots}/home_refreshing.png` });

    catalogues.open();
    // The spinner goes while the balance reply is still held. The next line confirms that the new
    // amount has not come through yet.
    await expect(spinner).toHaveCount(0);
    await expect(balance).not.toHaveText('4,321');
    slowBalance.open();
    await expect(balance).toHaveText('4,321');
    await expect(home(page).getByRole('button', { name: 'Шинэчлэх' })).toBeVisible();
  });
});

test('the arrows switch to the promotions and catalogue tabs, and the QR card opens the large code', async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service);
  await expect(home(page).getByTestId('home-special')).toBeVisible();

  await person.tap(home(page).getByTestId('home-special-more'));
  await expect(page.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-page-3')).toBeVisible();
  // Switching tabs must hide the home page, not just mark another tab as selected.
  await expect(home(page)).toBeHidden();

  await person.tap(page.getByTestId('tab-0'));
  await home(page).getByTestId('home-catalogs-more').scrollIntoViewIfNeeded();
  await person.tap(home(page).getByTestId('home-catalogs-more'));
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');

  await person.tap(page.getByTestId('tab-0'));
  await home(page).getByTestId('home-point-qr').scrollIntoViewIfNeeded();
  await person.tap(home(page).getByTestId('home-point-qr'));
  const dialog = page.getByTestId('home-qr-dialog');
  await expect(dialog).toBeVisible();
  const box = await dialog.boundingBox();
  // The box may still be fractional, so half a pixel of difference is allowed. At 50 from the left
  // and 290 wide, the dialog leaves 50 on the right of a 390 screen and is centred.
  expect(box?.x).toBeCloseTo(50, 0);
  expect(box?.width).toBeCloseTo(290, 0);
  await page.screenshot({ path: `${shots}/home_qr_dialog.png` });
  await person.tapOutside();
  await expect(dialog).toHaveCount(0);
});
