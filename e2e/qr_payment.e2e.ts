/*
 * Pays with loyalty points by scanning a cashier's QR code, from the scanner through the amount
 * sheet to the PIN or the face button. `test` is built around one cashier code, so the amount, the
 * success message and the balances expected below all follow from its 1,500 points. Most tests
 * read the home balance first, which also proves that home has loaded, then scan, confirm and
 * check the alert. The tests that look at the open scanner hold back the code reader, as a code
 * read at once would replace that screen with the payment sheet. The last group runs with the
 * camera refused.
 */
import type { Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import type { ServiceAddress } from './support/dev_controls';
import type { Person } from './support/person';
import { withCashierCamera } from './support/cashier_camera';
import { expect } from './support/fixtures';
import { motionEnded } from './support/settle';
import { addFingerprint } from './support/sign_in_steps';
import { startSignedIn } from './support/signed_in_start';

/**
 * The 1500 here appears again as '1,500₮' on the sheet, in the success message and in the balance
 * after payment, so changing it means changing those too.
 */
const cashierCode = { spent_loyalty_points: 1500, branch_no: '03', pos_no: '07', bill_no: 'B-2231' };
const successMessage = '1,500 оноогоор төлбөр амжилттай төлөгдлөө';

const test = withCashierCamera(cashierCode);

/**
 * The escaped pair is a single backslash, so the key reads `kStoreUser\kBiometricEnabledPin`.
 */
const storeKey = (container: string, key: string) => `${container}\\${key}`;

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** The home balance once it has loaded, as a number. */
async function homeBalance(page: Page): Promise<number> {
  const balance = page.getByTestId('home-balance');
  // Waits for a digit other than zero, so a placeholder 0 is not taken for the balance; an account
  // with no points would time out here. Removing the non-digits then turns '19,032' into 19032.
  await expect(balance).toHaveText(/[1-9]/);
  return Number((await balance.innerText()).replace(/\D/g, ''));
}

/** The centre button, the camera reading the cashier's code, and the sheet with its amount. */
async function scanCashierCode(person: Person): Promise<void> {
  const { page } = person;
  await person.tap(page.getByTestId('tab-bar-qr-button'));
  await expect(page.getByText('Оноо зарцуулах')).toBeVisible();
  // Starting the camera and loading the reader can take longer than the usual 10 seconds for a
  // check.
  await expect(page.getByTestId('qr-pay-sheet')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
  await expect(page.getByTestId('qr-pay-amount')).toHaveText('1,500₮');
}

/** Holds back the code reader's wasm until the returned function is called: the camera runs, nothing is read. */
async function holdReader(page: Page): Promise<() => void> {
  // The promise callback runs at once, so `release` is set before this function returns; the `!`
  // tells the compiler so. Requests for the wasm wait on one shared promise, and those made after
  // the release go straight through. Call this before the app is opened, so that the route is
  // there when the reader is first requested.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/zxing_reader.wasm', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * No button follows the digits: the complete PIN sends the payment by itself. Callers that need
 * the reply must therefore start waiting for it before calling this.
 */
async function enterPin(person: Person, pin: string): Promise<void> {
  const { page } = person;
  await expect(page.getByTestId('qr-password-sheet')).toBeVisible();
  await person.typeInto(page.getByTestId('qr-password-entry'), pin);
}

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the centre button scans the cashier code and the PIN pays it; the balance drops by the amount', async ({
    page,
    person,
    service,
  }) => {
    const releaseReader = await holdReader(page);
    await startSignedIn(page, service);
    expect(await homeBalance(page)).toBe(19032);

    await person.tap(page.getByTestId('tab-bar-qr-button'));
    await expect(page.getByTestId('scanner-overlay')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('QR-аа уншуулна уу')).toBeVisible();
    await shoot(page, 'qr_scan');
    releaseReader();
    await expect(page.getByTestId('qr-pay-sheet')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('qr-pay-amount')).toHaveText('1,500₮');
    // Without biometrics the pay button has no face icon, and tapping it asks for the PIN. The
    // biometric test below expects the opposite.
    await expect(page.getByTestId('qr-pay-button').getByTestId('icon-face.svg')).toHaveCount(0);
    await shoot(page, 'qr_pay_sheet');

    await person.tap(page.getByTestId('qr-pay-button'));
    await expect(page.getByTestId('qr-password-sheet')).toBeVisible();
    // These are the first two digits of the demo PIN; the second call types the rest from index 2.
    await person.typeInto(page.getByTestId('qr-password-entry'), '12');
    await shoot(page, 'qr_password_sheet');
    // Tapped again, the entry keeps the two digits and takes the rest after them.
    await person.typeInto(page.getByTestId('qr-password-entry'), demoAccounts.demo.pin.slice(2));

    await expect(page.getByText(successMessage)).toBeVisible();
    await expect(page.getByTestId('qr-pay-sheet')).toHaveCount(0);
    await expect(page.getByTestId('qr-password-sheet')).toHaveCount(0);
    await shoot(page, 'qr_pay_success');
    await person.tap(page.getByRole('button', { name: 'Хаах' }));
    // 19,032 less 1,500 is 17,532. The page is not reloaded, so the app itself has to refresh the
    // balance after paying.
    await expect(page.getByTestId('home-balance')).toHaveText('17,532');
  });

  test('the PIN sheet closed by a tap outside leaves "Төлбөр төлөх" usable, and the PIN typed next pays once', async ({
    page,
    person,
    service,
  }) => {
    await startSignedIn(page, service);
    await homeBalance(page);
    // Listening starts before the first tap on the pay button, so a confirmation sent by the
    // dismissed PIN sheet would be counted as well.
    const payments: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/purchase/point/confirm'))
        payments.push(request.url());
    });

    await scanCashierCode(person);
    const payButton = page.getByTestId('qr-pay-button');
    await person.tap(payButton);
    await expect(page.getByTestId('qr-password-sheet')).toBeVisible();
    await person.tapOutside();
    await expect(page.getByTestId('qr-password-sheet')).toHaveCount(0);
    await expect(page.getByTestId('qr-pay-sheet')).toBeVisible();
    await expect(payButton).toBeEnabled();
    await expect(payButton).toContainText('Төлбөр төлөх');
    await shoot(page, 'qr_pay_after_pin_dismissed');

    await person.tap(payButton);
    // The PIN is split so that the wait for the reply starts just before the digit that completes
    // it. `keyboard.type` sends the rest to whatever has the focus, so the entry must still hold
    // it.
    await person.typeInto(page.getByTestId('qr-password-entry'), demoAccounts.demo.pin.slice(0, 3));
    const paid = page.waitForResponse((response) => response.url().endsWith('/api/purchase/point/confirm'));
    await page.keyboard.type(demoAccounts.demo.pin.slice(3));
    await paid;

    await expect(page.getByText(successMessage)).toBeVisible();
    await person.tap(page.getByRole('button', { name: 'Хаах' }));
    await expect(page.getByTestId('home-balance')).toBeVisible();
    // Counted last, after the success alert has been closed, so that a second confirmation sent in
    // the meantime would show up.
    expect(payments).toHaveLength(1);
  });

  test('with biometrics on, the face button pays with the virtual authenticator and no PIN', async ({
    page,
    person,
    service,
  }) => {
    await addFingerprint(page);
    // An init script runs before the page's own scripts, so the app finds the setting when it
    // starts. The function is sent to the browser as text and cannot see `storeKey`, which is why
    // the finished key is passed as an argument.
    await page.addInitScript(
      (key) => window.localStorage.setItem(key, 'true'),
      storeKey('kStoreUser', 'kBiometricEnabledPin'),
    );
    // WebAuthn refuses an IP address as the relying party, so the app is opened by host name.
    const byName: ServiceAddress = { url: service.url.replace('127.0.0.1', 'localhost') };
    await startSignedIn(page, byName);
    expect(await homeBalance(page)).toBe(19032);

    await scanCashierCode(person);
    await expect(page.getByTestId('qr-pay-button').getByTestId('icon-face.svg')).toBeVisible();
    await shoot(page, 'qr_pay_sheet_biometric');
    await person.tap(page.getByTestId('qr-pay-button'));

    await expect(page.getByText(successMessage)).toBeVisible();
    await expect(page.getByTestId('qr-password-sheet')).toHaveCount(0);
    await person.tap(page.getByRole('button', { name: 'Хаах' }));
    await expect(page.getByTestId('home-balance')).toHaveText('17,532');
  });

  test('a wrong PIN closes the sheet with the service refusal and spends nothing', async ({
    page,
    person,
    service,
  }) => {
    await startSignedIn(page, service);
    const before = await homeBalance(page);

    await scanCashierCode(person);
    await person.tap(page.getByTestId('qr-pay-button'));
    await enterPin(person, '9999');

    await expect(page.getByText('Гүйлгээний нууц үг буруу байна')).toBeVisible();
    // A refusal closes the payment sheet along with the PIN, so another try has to begin with a
    // new scan.
    await expect(page.getByTestId('qr-pay-sheet')).toHaveCount(0);
    await shoot(page, 'qr_pay_refused');
    await person.tap(page.getByRole('button', { name: 'Хаах' }));
    // The reload makes the app load the balance again, so the comparison does not rest on a figure
    // left on the screen.
    await page.reload();
    expect(await homeBalance(page)).toBe(before);
  });

  test('the alert after a keyboard-typed PIN has no frame of its own; Tab brings the close button its ring', async ({
    page,
    person,
    service,
  }) => {
    await startSignedIn(page, service);
    await homeBalance(page);
    await scanCashierCode(person);
    await person.tap(page.getByTestId('qr-pay-button'));
    await enterPin(person, '9999');
    await expect(page.getByText('Гүйлгээний нууц үг буруу байна')).toBeVisible();
    // `focused` reads the page once and does not retry as locator checks do, so the dialog must
    // have settled first.
    await motionEnded(page);

    // The dialog holds the focus, without a frame.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement;
        return { role: active.getAttribute('role'), outline: getComputedStyle(active).outlineStyle };
      });
    expect(await focused()).toEqual({ role: 'dialog', outline: 'none' });
    await shoot(page, 'alert_after_typed_pin');

    await page.keyboard.press('Tab');
    const close = page.getByRole('button', { name: 'Хаах' });
    await expect(close).toBeFocused();
    // Focus moved by the keyboard must be visible, so the same reading that gave 'none' for the
    // dialog has to give an outline style for the button.
    expect((await focused()).outline).not.toBe('none');
    await shoot(page, 'alert_close_focus_ring');
  });

  test('five wrong PINs in a row: the fifth reply says that payments are locked for 15 minutes, and the app shows it', async ({
    page,
    person,
    service,
  }) => {
    await startSignedIn(page, service);
    await homeBalance(page);
    // Every round scans again because the refusal before it closed the payment sheet. Attempts 1
    // to 4 get the plain refusal and attempt 5 the lock message, so the fifth wrong PIN is itself
    // answered with the lock.
    for (let attempt = 1; attempt <= 5; attempt++) {
      await scanCashierCode(person);
      await person.tap(page.getByTestId('qr-pay-button'));
      const reply = page.waitForResponse((response) => response.url().endsWith('/api/purchase/point/confirm'));
      await enterPin(person, '9999');
      const { msg } = (await (await reply).json()) as { msg: string };
      expect(msg).toBe(
        attempt < 5
          ? 'Гүйлгээний нууц үг буруу байна'
          : 'Гүйлгээний нууц үг 5 удаа буруу оруулсан тул 15 минут түр хаагдлаа',
      );
      const alert = page.getByText(msg, { exact: true });
      await expect(alert).toBeVisible();
      if (attempt === 5) await shoot(page, 'qr_pay_fifth_wrong_pin');
      await person.tap(page.getByRole('button', { name: 'Хаах' }));
      // The first four alerts have the same text. One still on screen would satisfy the next
      // round's check before its own alert appeared.
      await expect(alert).toHaveCount(0);
    }
  });

  test('the home button opens the scanner too, and closing it opens nothing', async ({ page, person, service }) => {
    const releaseReader = await holdReader(page);
    await startSignedIn(page, service);
    await homeBalance(page);

    await person.tap(page.getByRole('button', { name: 'Оноо ашиглах' }));
    await expect(page.getByTestId('scanner-overlay')).toBeVisible({ timeout: 20_000 });
    await person.tap(page.getByRole('button', { name: 'Буцах' }));
    await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);

    // The reader arrives after the scanner closed, with the cashier's code still on the camera: nothing opens.
    const readerLoaded = page.waitForResponse('**/zxing_reader.wasm');
    releaseReader();
    await readerLoaded;
    await motionEnded(page);
    await expect(page.getByTestId('qr-pay-sheet')).toHaveCount(0);
    await expect(page.getByTestId('home-point-card')).toBeVisible();
    // No video element may remain, or the closed scanner would have left its camera view in the
    // page.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });
});

test.describe('with the camera refused', () => {
  // An empty list grants nothing, so the browser refuses the camera when the scanner asks for it.
  test.use({ permissions: [] });

  test('the scanner shows "Permission denied" and nothing else opens', async ({ page, person, service }) => {
    await startSignedIn(page, service);
    await homeBalance(page);

    await person.tap(page.getByTestId('tab-bar-qr-button'));
    const error = page.getByTestId('scanner-error');
    await expect(error).toBeVisible({ timeout: 20_000 });
    await expect(error).toContainText('Permission denied');
    // The scanning frame must not appear along with the error, and going back must leave neither
    // the scanner nor a payment sheet.
    await expect(page.getByTestId('scanner-overlay')).toHaveCount(0);
    await shoot(page, 'qr_scan_denied');

    await person.tap(page.getByRole('button', { name: 'Буцах' }));
    await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
    await expect(page.getByTestId('qr-pay-sheet')).toHaveCount(0);
  });
});
