/*
 * Compares the page before the app's first script runs with the page after it. A route stalls that
 * script while the test looks at the drawn boot screen; calling the returned function lets the app
 * start, and the drawn screen must then leave the document. The hold has to be in place before the
 * page is opened.
 */
import type { Page } from '@playwright/test';

import { startSignedIn } from './support/signed_in_start';
import { expect, test } from './support/fixtures';

const firstScript = '**/_expo/static/js/web/index-*.js';

/** Holds the app's first script back until `release` is called, to look at the page before it runs. */
async function holdTheApp(page: Page): Promise<() => void> {
  // The empty function is only a starting value; the promise replaces it at once, before this
  // helper returns.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(firstScript, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * An init script runs before the page's own scripts, so the flag is already stored when the page
 * decides what to draw.
 */
const sawWalkthrough = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true'));

test('a device that opens on sign-in sees the drawn screen before the scripts run, then types into the real one', async ({
  page,
  person,
}) => {
  await sawWalkthrough(page);
  const release = await holdTheApp(page);
  // Set up before the navigation, so a request sent early isn't missed.
  const scriptAsked = page.waitForRequest(firstScript);
  // Not waiting for the load, which waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  await scriptAsked;

  const drawn = page.locator('#boot-screen');
  await expect(drawn.getByText('Утасны дугаараа оруулна уу')).toBeVisible();
  await expect(drawn.getByText('Нэвтрэх')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/boot_screen/drawn.png' });
  // A picture only: a tap on its field focuses nothing and no text goes anywhere.
  await person.tapAt({ x: 195, y: 182 });
  await page.keyboard.type('99');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  release();
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(page.locator('#boot-screen')).toHaveCount(0);
  await expect(page.getByText('Нэвтрэх', { exact: true })).toHaveCount(1);
  await person.typeInto(page.getByTestId('sign-in-phone'), '99112233');
  await expect(page.getByTestId('sign-in-phone')).toHaveValue('99112233');
});

test.describe('the drawn sign-in screen stays away', () => {
  test('on a first start, which opens on the walkthrough', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Attached yet hidden: the element is part of the page but isn't shown on this start.
    await expect(page.locator('#boot-screen')).toBeAttached();
    await expect(page.locator('#boot-screen')).toBeHidden();
    release();
    await expect(page.getByRole('button', { name: 'Алгасах' })).toBeVisible();
    await expect(page.locator('#boot-screen')).toHaveCount(0);
  });

  test('for a signed-in customer, who opens on the tab shell', async ({ page, service }) => {
    const release = await holdTheApp(page);
    // Not awaited here, since it may not finish while the script is held; it is awaited after the
    // release.
    const opening = startSignedIn(page, service);
    await expect(page.locator('#boot-screen')).toBeAttached();
    await expect(page.locator('#boot-screen')).toBeHidden();
    release();
    await opening;
    await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
    await expect(page.getByText('Утасны дугаараа оруулна уу')).toHaveCount(0);
  });
});
