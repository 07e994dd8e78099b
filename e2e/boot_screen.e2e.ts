/*
 * Tests the screens that are drawn before the app's scripts run, and the moment the app replaces
 * them. Most tests hold the first script back through a network route, open or reload the page,
 * check `#boot-screen`, then call `release` and check that the app took over. What is drawn
 * depends on localStorage: a kept home card gives the home, a device past the walkthrough gives
 * the sign-in, and a first start gives neither. A test of the drawn home must therefore let the
 * app store its card, through `homeKept`, before it reloads.
 */
import type { Locator, Page } from '@playwright/test';

import type { Person } from './support/person';
import { demoAccounts } from './support/demo_accounts';
import { signInTokens } from './support/dev_controls';
import { readQrCodes } from './support/qr_reader';
import { startSignedIn } from './support/signed_in_start';
import { expect, test } from './support/fixtures';

/**
 * The star covers the changing part of the bundle's name, so a rebuild does not break the match.
 */
const firstScript = '**/_expo/static/js/web/index-*.js';

// The page's worker would fetch the scripts itself, past the routes that hold them back.
test.use({ serviceWorkers: 'block' });
/**
 * The doubled backslash is an escape for one, so the key in storage is `kStoreUser\kHomeDrawing`.
 */
const drawingKey = 'kStoreUser\\kHomeDrawing';

/** Holds the app's first script back until `release` is called, to use the page before it runs. */
async function holdTheApp(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so this empty function is already replaced when
  // `release` is returned.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  // The released promise stays resolved, so later requests pass straight through. Playwright tries
  // the newest matching route first, so a second hold on the same page works although the earlier
  // route is still registered.
  await page.route(firstScript, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the page again with the first script held back, not waiting for the load, which waits for it. */
async function reopenHeld(page: Page): Promise<() => void> {
  const release = await holdTheApp(page);
  // Listening starts before the reload, or a quick request could be missed and the wait would run
  // out.
  const scriptAsked = page.waitForRequest(firstScript);
  await page.reload({ waitUntil: 'commit' });
  await scriptAsked;
  return release;
}

/**
 * An init script runs on each navigation before the page's own scripts, so this must be called
 * before `goto` for the drawing to find the flag.
 */
const sawWalkthrough = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true'));

/**
 * Matches only when the mark on `html` and the panel inside `#boot-screen` agree, so a panel that
 * is in the markup but not chosen does not count. The home locator below works the same way.
 */
const drawnSignIn = (page: Page) => page.locator('html[data-boot-screen="sign-in"] #boot-screen [data-boot="sign-in"]');
const drawnHome = (page: Page) => page.locator('html[data-boot-screen="home"] #boot-screen [data-boot="home"]');

/** The QR codes a screenshot of the card shows, with the card's white around the code as its margin. */
async function qrCodesOn(page: Page, card: Locator): Promise<string[]> {
  const box = await card.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  return readQrCodes(await page.screenshot({ clip: box }));
}

/** The app's home has drawn its card and kept it for the page's drawing. */
async function homeKept(page: Page, balance: string): Promise<void> {
  await expect(page.getByTestId('home-balance')).toHaveText(balance);
  // The card is stored with the same formatted text as on screen, but not necessarily at the same
  // moment, so storage is polled. A missing key is read as `{}`, whose undefined balance matches
  // nothing, and the poll goes on.
  await expect
    .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').balance, drawingKey))
    .toBe(balance);
}

async function signOut(page: Page, person: Person): Promise<void> {
  await person.tap(page.getByTestId('tab-4'));
  await person.tap(page.getByRole('button', { name: 'Системээс гарах' }));
  // The sign-out button asks for confirmation first, and this tap answers yes.
  await person.tap(page.getByRole('button', { name: 'Тийм' }));
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
}

test.describe('the drawn sign-in screen', () => {
  test('takes typing before the scripts run, and the app takes the text, the caret and the focus over', async ({
    page,
    person,
  }) => {
    await sawWalkthrough(page);
    const release = await holdTheApp(page);
    const scriptAsked = page.waitForRequest(firstScript);
    await page.goto('/', { waitUntil: 'commit' });
    await scriptAsked;

    const drawn = drawnSignIn(page);
    await expect(drawn.getByText('Утасны дугаараа оруулна уу')).toBeVisible();
    const drawnField = drawn.getByRole('textbox', { name: 'Утасны дугаараа оруулна уу' });
    await person.typeInto(drawnField, '9922');
    // Two steps left from the end of `9922` put the caret at position 2. That is neither the start
    // nor the end, so a caret the app failed to carry over would show in the next typing.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(drawnField).toHaveValue('9922');
    await page.screenshot({ path: 'e2e/artifacts/boot_screen/drawn_typed.png' });

    release();
    const field = page.getByTestId('sign-in-phone');
    await expect(field).toBeVisible();
    await expect(page.locator('#boot-screen')).toHaveCount(0);
    await expect(field).toHaveValue('9922');
    await expect(field).toBeFocused();
    // The caret is where it was left, between "99" and "22".
    await page.keyboard.type('11');
    await expect(field).toHaveValue('991122');
    // Typing `11` left the caret at position 4 of 6. End moves it behind the last digit, so `33`
    // completes `99112233`, with which the button is enabled.
    await page.keyboard.press('End');
    await page.keyboard.type('33');
    await expect(field).toHaveValue('99112233');
    await expect(page.getByRole('button', { name: 'Нэвтрэх' })).toBeEnabled();
    // One match means the drawn button went away with the drawing and is not left beside the app's
    // own.
    await expect(page.getByText('Нэвтрэх', { exact: true })).toHaveCount(1);
  });

  test('keeps its other controls inert, and a field left untouched stays empty in the app', async ({
    page,
    person,
  }) => {
    await sawWalkthrough(page);
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });

    const drawn = drawnSignIn(page);
    await expect(drawn.getByText('Бүртгүүлэх')).toBeVisible();
    await person.tapAt({ x: 195, y: 799 });
    await page.keyboard.type('99');
    // Focus on the body means that neither the tap nor the typed `99` reached the drawn field. The
    // empty value and the absent sign-up screen further down show that the app does not act on
    // them afterwards either.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    release();
    await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
    await expect(page.getByTestId('sign-in-phone')).toHaveValue('');
    await expect(page.getByTestId('sign-up-phone-screen')).toHaveCount(0);
  });
});

test.describe('the drawn home of a returning customer', () => {
  test('shows the stored balance and a QR code of the stored barcode, then the app takes its place', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service);
    await homeKept(page, '19,032');

    const release = await reopenHeld(page);
    const drawn = drawnHome(page);
    await expect(drawn.getByText('19,032')).toBeVisible();
    await expect(drawn.getByText('Таны оноо')).toBeVisible();
    await expect(drawn.getByText('Нүүр')).toBeVisible();
    await expect(drawn.locator('img')).toHaveAttribute('src', `${service.url}/media/banners/2_thumb.png`);
    await page.screenshot({ path: 'e2e/artifacts/boot_screen/drawn_home.png' });
    // The `..` steps from the `svg` to its parent, so that the screenshot takes in the white
    // margin a QR reader needs.
    expect(await qrCodesOn(page, drawn.locator('svg[viewBox="0 0 112 112"]').locator('..'))).toEqual(['8800012345678']);

    release();
    await expect(page.getByTestId('home-balance')).toHaveText('19,032');
    await expect(page.locator('#boot-screen')).toHaveCount(0);
    await expect(page.getByText('Таны оноо')).toHaveCount(1);
  });

  test('is gone with the user store at sign-out: the signed-out device opens on the drawn sign-in', async ({
    page,
    person,
    service,
  }) => {
    await startSignedIn(page, service);
    await homeKept(page, '19,032');
    await signOut(page, person);
    // The drawing has to go with the customer's session, or the next start would show their
    // balance and barcode to whoever uses the device.
    expect(await page.evaluate((key) => localStorage.getItem(key), drawingKey)).toBeNull();

    const release = await reopenHeld(page);
    await expect(drawnSignIn(page)).toBeVisible();
    await expect(page.locator('html[data-boot-screen="home"]')).toHaveCount(0);
    release();
    await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  });

  test('shows the new customer after a customer switch', async ({ page, person, service }) => {
    await startSignedIn(page, service);
    await homeKept(page, '19,032');
    await signOut(page, person);
    // The second customer signs in on the same device: their session as the service gives it.
    const tokens = await signInTokens(service, demoAccounts.second.phone);
    // The session goes straight into storage and takes effect at the reload below, in place of a
    // sign-in through the screens.
    await page.evaluate((session) => localStorage.setItem('kStoreUser\\kToken', session), JSON.stringify(tokens));
    await page.reload();
    // The comparison is with the text `0`, so a card that is not stored yet, with an undefined
    // balance, is not mistaken for a zero balance.
    await homeKept(page, '0');

    const release = await reopenHeld(page);
    const drawn = drawnHome(page);
    // Without `exact`, `0` would also match longer texts that contain the digit.
    await expect(drawn.getByText('0', { exact: true })).toBeVisible();
    expect(await qrCodesOn(page, drawn.locator('svg[viewBox="0 0 112 112"]').locator('..'))).toEqual(['8800098765432']);
    release();
    await expect(page.getByTestId('home-balance')).toHaveText('0');
  });

  test('is not drawn from a stored card that is not a card of the stored customer, nor with a picture from elsewhere', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service);
    await homeKept(page, '19,032');
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), drawingKey);
    // Each copy changes one field and keeps the rest as stored: another customer's barcode, markup
    // that would close an attribute, and a balance of 40 characters. In each case the whole card
    // is refused, not just the bad field.
    const tampered = [
      { ...stored, barcode: '8800098765432' },
      { ...stored, qr_path: 'M0 0"/><script>alert(1)</script>' },
      { ...stored, balance: 'x'.repeat(40) },
    ];
    for (const card of tampered) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [drawingKey, JSON.stringify(card)]);
      const release = await reopenHeld(page);
      // The markup must be there first: on an empty document the zero count below would pass
      // without proving anything.
      await expect(page.locator('#boot-screen')).toBeAttached();
      await expect(page.locator('html[data-boot-screen]')).toHaveCount(0);
      release();
      // Waiting for the app's own balance ends this round before the next one overwrites the
      // stored card.
      await expect(page.getByTestId('home-balance')).toHaveText('19,032');
    }

    // A picture from elsewhere is left out; the card is still drawn.
    const elsewhere = { ...stored, banner: 'https://example.com/media/banners/2_thumb.png' };
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [drawingKey, JSON.stringify(elsewhere)]);
    const release = await reopenHeld(page);
    await expect(drawnHome(page).getByText('19,032')).toBeVisible();
    await expect(drawnHome(page).locator('img')).toHaveCount(0);
    release();
    await expect(page.getByTestId('home-balance')).toHaveText('19,032');
  });
});

test.describe('the drawn screens stay away', () => {
  test('on a first start, which opens on the walkthrough', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-screen')).toBeAttached();
    // Both panels are in the page's markup whether or not one is chosen, so the count is 2 while
    // each of them is hidden.
    await expect(page.locator('#boot-screen [data-boot]')).toHaveCount(2);
    await expect(page.locator('#boot-screen [data-boot="sign-in"]')).toBeHidden();
    await expect(page.locator('#boot-screen [data-boot="home"]')).toBeHidden();
    release();
    await expect(page.getByRole('button', { name: 'Алгасах' })).toBeVisible();
    await expect(page.locator('#boot-screen')).toHaveCount(0);
  });

  test('for a signed-in customer whose card is not kept yet, who opens on the tab shell', async ({ page, service }) => {
    const release = await holdTheApp(page);
    // Started without `await`, because the checks below must run while the script is still held;
    // the promise is awaited after `release`.
    const opening = startSignedIn(page, service);
    await expect(page.locator('#boot-screen')).toBeAttached();
    await expect(page.locator('#boot-screen [data-boot="home"]')).toBeHidden();
    await expect(page.locator('#boot-screen [data-boot="sign-in"]')).toBeHidden();
    release();
    await opening;
    await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
    await expect(page.getByText('Утасны дугаараа оруулна уу')).toHaveCount(0);
  });
});

test.describe('a start that fails', () => {
  test('when the first script is refused, gives way to a message whose retry brings the app', async ({
    page,
    person,
  }) => {
    await sawWalkthrough(page);
    let refuse = true;
    // `refuse` is read at each request, so turning it off before the retry is enough for this same
    // route to let the script through.
    await page.route(firstScript, (route) => (refuse ? route.abort('connectionreset') : route.continue()));
    await page.goto('/', { waitUntil: 'commit' });

    await expect(page.getByText('Ачаалж чадсангүй')).toBeVisible();
    await expect(drawnSignIn(page)).toBeHidden();
    await page.screenshot({ path: 'e2e/artifacts/boot_screen/failed.png' });
    refuse = false;
    await person.tap(page.getByRole('button', { name: 'Дахин оролдох' }));

    await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
    await expect(page.getByText('Ачаалж чадсангүй')).toHaveCount(0);
    await person.typeInto(page.getByTestId('sign-in-phone'), '99112233');
    await expect(page.getByRole('button', { name: 'Нэвтрэх' })).toBeEnabled();
  });

  test('when the app has not drawn within its bound, gives way too, and the drawn card stays above', async ({
    page,
    service,
  }) => {
    await startSignedIn(page, service);
    await homeKept(page, '19,032');
    // The clock is replaced before the reload, so the reopened page sets its timers on the
    // controlled one. The script is held in the test process, which this clock does not touch.
    await page.clock.install();
    const release = await reopenHeld(page);
    await expect(drawnHome(page).getByText('19,032')).toBeVisible();
    await expect(page.getByText('Ачаалж чадсангүй')).toBeHidden();

    // `00:16` is minutes and seconds: a jump of 16 seconds takes the page past its bound without a
    // real wait.
    await page.clock.fastForward('00:16');
    await expect(page.getByText('Ачаалж чадсангүй')).toBeVisible();
    await expect(drawnHome(page).getByText('19,032')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/boot_screen/failed_home.png' });

    // A slow start that draws after all takes the message away with the drawing.
    release();
    await expect(page.getByTestId('home-balance')).toHaveText('19,032');
    await expect(page.getByText('Ачаалж чадсангүй')).toHaveCount(0);
  });
});
