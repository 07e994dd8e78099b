/*
 * Checks what a screen reader or keyboard user relies on as screens change: the page title, a
 * single main area, and where the focus lands. Forward moves should focus the new screen's
 * heading, and closing a screen or sheet should return the focus to the control that opened it.
 * The payment is the exception, ending on the home balance. Its test function comes from
 * `withCashierCamera`, given the cashier's code that the scanner is to read.
 */
import type { Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { withCashierCamera } from './support/cashier_camera';
import { expect } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

const cashierCode = { spent_loyalty_points: 1500, branch_no: '03', pos_no: '07', bill_no: 'B-2231' };

const test = withCashierCamera(cashierCode);

const shots = 'e2e/artifacts/focus_moves';

/**
 * Role queries skip hidden elements, so a heading on a screen kept underneath does not match.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the page is Mongolian, and each screen has its own title, one main area and the tab bar as navigation', async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service);
  // Any digit from 1 to 9 will do: a balance still at 0 does not match, so this waits until a real
  // amount is shown.
  await expect(page.getByTestId('home-balance')).toHaveText(/[1-9]/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'mn');
  await expect(page).toHaveTitle('Нүүр – Norvesta');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation')).toContainText('Цэс');

  await person.tap(page.getByRole('tab', { name: 'Цэс' }));
  await expect(page).toHaveTitle('Цэс – Norvesta');
  await person.tap(page.getByTestId('menu-item-pointHistory'));
  await expect(heading(page, 'Онооны түүх')).toBeVisible();
  await expect(page).toHaveTitle('Онооны түүх – Norvesta');
  // The menu below is kept but hidden: still one main area, the one on top.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toContainText('Онооны түүх');
  await page.screenshot({ path: `${shots}/point_history.png` });

  await person.back();
  await expect(page).toHaveTitle('Цэс – Norvesta');
});

test("forward the focus goes to the new screen's heading, back to the control that opened it", async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service);
  await person.tap(page.getByRole('tab', { name: 'Цэс' }));
  const profileEntry = page.getByTestId('menu-profile');
  await person.tap(profileEntry);
  await expect(heading(page, 'Хувийн мэдээлэл')).toBeFocused();

  // A screen opened from this one, closed by its back button.
  await person.tap(page.getByRole('button', { name: 'Тохиргоо засах' }));
  // Found by its place in the main area, not by name. It relies on the edit screen having a single
  // heading there, as the assertions fail on several matches.
  const editHeading = page.getByRole('main').getByRole('heading');
  await expect(editHeading).toBeVisible();
  await expect(editHeading).toBeFocused();
  await person.tap(page.getByRole('main').getByRole('button', { name: 'Буцах' }));
  await expect(page.getByRole('button', { name: 'Тохиргоо засах' })).toBeFocused();

  // Closed by the browser's back.
  await person.back();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await expect(profileEntry).toBeFocused();

  // A sheet gives the focus back to the control that opened it.
  await person.tap(profileEntry);
  await expect(heading(page, 'Хувийн мэдээлэл')).toBeFocused();
  const photo = page.getByTestId('profile-photo');
  await person.tap(photo);
  await expect(page.getByTestId('profile-image-sheet')).toBeVisible();
  // The sheet is dismissed without choosing anything, and must be gone before the focus is
  // checked.
  await person.tapOutside();
  await expect(page.getByTestId('profile-image-sheet')).toHaveCount(0);
  await expect(photo).toBeFocused();
});

test.describe('with the camera allowed', () => {
  // The scanner needs the camera, so the permission is granted to this group alone.
  test.use({ permissions: ['camera'] });

  test('after a payment the focus lands on the home balance', async ({ page, person, service }) => {
    await startSignedIn(page, service);
    const balance = page.getByTestId('home-balance');
    await expect(balance).toHaveText('19,032');

    await person.tap(page.getByRole('button', { name: 'Оноо ашиглах' }));
    await expect(heading(page, 'Оноо зарцуулах')).toBeFocused();
    await expect(page).toHaveTitle('Оноо зарцуулах – Norvesta');
    // Nothing is tapped between the scanner and this sheet: reading the code opens it. Recognising
    // the code from the camera can be slow, hence the longer timeout.
    await expect(page.getByTestId('qr-pay-sheet')).toBeVisible({ timeout: 20_000 });
    // The scanner has closed beneath the sheet, so the title is the home screen's again although a
    // sheet is on top.
    await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
    await expect(page).toHaveTitle('Нүүр – Norvesta');

    await person.tap(page.getByTestId('qr-pay-button'));
    await expect(page.getByTestId('qr-password-sheet')).toBeVisible();
    await person.typeInto(page.getByTestId('qr-password-entry'), demoAccounts.demo.pin);
    await expect(page.getByText('1,500 оноогоор төлбөр амжилттай төлөгдлөө')).toBeVisible();
    await person.tap(page.getByRole('button', { name: 'Хаах' }));
    // 19,032 less the 1,500 points of the cashier's code is 17,532. The new amount is awaited
    // first, so the focus is checked on the refreshed balance.
    await expect(balance).toHaveText('17,532');
    await expect(balance).toBeFocused();
    await page.screenshot({ path: `${shots}/after_payment.png` });
  });
});
