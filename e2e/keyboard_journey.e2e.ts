import type { Locator, Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { withCashierCamera } from './support/cashier_camera';
import { expect } from './support/fixtures';

const cashierCode = { spent_loyalty_points: 1500, branch_no: '03', pos_no: '07', bill_no: 'B-2231' };

const test = withCashierCamera(cashierCode);

// A long journey through many screens on a loaded machine.
test.describe.configure({ timeout: 180_000 });
test.use({ permissions: ['camera'] });

const shots = 'e2e/artifacts/keyboard_journey';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const focusIsInside = (target: Locator) => target.evaluate((element) => element.contains(document.activeElement));

/** Moves the focus with the Tab key (forward, or back with Shift) until it reaches `target`. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let step = 0; step < 60; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error('The Tab key never reaches the control');
}

/** Empties the focused field from its end with Backspace, then types. */
async function retype(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.press('End');
  const typed = (await field.inputValue()).length;
  for (let key = 0; key < typed; key++) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await page.keyboard.type(text);
}

test('with the keyboard alone a customer signs in, pays with points, pauses a story, reads the inbox and edits the profile', async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, button(page, 'Алгасах'));
  await page.keyboard.press('Enter');

  // Sign-in: the new screen has the focus; the phone, then the button, then the code.
  const signIn = page.getByTestId('sign-in-main-screen');
  await expect(signIn).toBeVisible();
  await expect.poll(() => focusIsInside(signIn)).toBe(true);
  await tabTo(page, page.getByRole('textbox', { name: 'Утасны дугаараа оруулна уу' }));
  await page.keyboard.type(demoAccounts.demo.phone);
  await page.keyboard.press('Tab');
  await expect(button(page, 'Нэвтрэх')).toBeFocused();
  await page.keyboard.press('Enter');

  const codeScreen = page.getByTestId('sign-in-otp-screen');
  await expect(codeScreen).toBeVisible();
  await expect.poll(() => focusIsInside(codeScreen)).toBe(true);
  // The demo number's code is filled in.
  const code = page.getByRole('textbox', { name: 'Баталгаажуулах код' });
  await expect(code).toHaveValue(/^\d{6}$/);
  await tabTo(page, code);
  await page.keyboard.press('Tab');
  await expect(button(page, 'Нэвтрэх')).toBeFocused();
  await page.keyboard.press('Enter');

  // Home: its heading has the focus.
  const balance = page.getByTestId('home-balance');
  await expect(balance).toHaveText('19,032');
  await expect(heading(page, 'Нүүр')).toBeFocused();

  // The tab bar: the arrows move between the tabs and select them, over the QR button.
  const homeTab = page.getByRole('tab', { name: 'Нүүр' });
  await tabTo(page, homeTab);
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: 'Цэс' })).toBeFocused();
  await expect(page.getByRole('tab', { name: 'Цэс' })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(homeTab).toBeFocused();
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  // Drawn between the second and the third tab, the QR button comes between them in the Tab order.
  await tabTo(page, page.getByRole('tab', { name: 'Каталоги' }));
  await page.keyboard.press('Tab');
  await expect(button(page, 'QR код уншуулах')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tab', { name: 'Урамшуулал' })).toBeFocused();

  // Pay with points: the scanner reads the cashier's code, the sheet takes the focus.
  await tabTo(page, button(page, 'QR код уншуулах'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const paySheet = page.getByRole('dialog').filter({ has: page.getByTestId('qr-pay-sheet') });
  await expect(paySheet).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('qr-pay-amount')).toHaveText('1,500₮');
  await expect.poll(() => focusIsInside(paySheet)).toBe(true);
  await tabTo(page, button(page, 'Төлбөр төлөх'));
  await page.keyboard.press('Enter');
  const pin = page.getByTestId('qr-password-entry');
  await expect(pin).toBeFocused();
  await page.keyboard.type(demoAccounts.demo.pin);
  const done = page.getByRole('dialog').filter({ hasText: '1,500 оноогоор төлбөр амжилттай төлөгдлөө' });
  await expect(done).toBeVisible();
  await expect.poll(() => focusIsInside(done)).toBe(true);
  await tabTo(page, button(done, 'Хаах'));
  await page.keyboard.press('Enter');
  await expect(balance).toHaveText('17,532');
  await expect(balance).toBeFocused();
  await page.screenshot({ path: `${shots}/after_payment.png` });

  // A story: it opens with the focus in the viewer, stops on its pause control, steps by the
  // arrows and closes on Escape, giving the focus back to its banner.
  const banner = page.getByTestId('home-promo-banner-0');
  await tabTo(page, banner);
  await page.keyboard.press('Enter');
  const viewer = page.getByTestId('promo-banner');
  const counter = viewer.getByTestId('promo-story-counter');
  await expect(counter).toHaveText('1/5');
  await expect.poll(() => focusIsInside(viewer)).toBe(true);
  const pause = viewer.getByTestId('promo-story-pause');
  await tabTo(page, pause);
  await page.keyboard.press('Enter');
  await expect(pause).toHaveAccessibleName('Үргэлжлүүлэх');
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText('2/5');
  await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText('1/5');
  await page.screenshot({ path: `${shots}/story_paused.png` });
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(banner).toBeFocused();

  // The inbox opens on its heading, and its back button returns the focus to the bell.
  const bell = page.getByRole('button', { name: /^Мэдэгдэл/ }).first();
  await tabTo(page, bell, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notification-row-226')).toBeVisible();
  await expect(page.getByRole('main').getByRole('heading')).toBeFocused();
  await expect(page.getByTestId('notification-row-226')).toHaveAccessibleName(/Уншаагүй/);
  await tabTo(page, page.getByRole('main').getByRole('button', { name: 'Буцах' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notification-row-226')).toHaveCount(0);
  await expect(bell).toBeFocused();

  // The profile: the menu tab, the profile, its edit screen; a wrong e-mail is told at the field.
  const menuTab = page.getByRole('tab', { name: 'Цэс' });
  await tabTo(page, homeTab);
  await page.keyboard.press('ArrowLeft');
  await expect(menuTab).toBeFocused();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  const profileEntry = page.getByTestId('menu-profile');
  await tabTo(page, profileEntry, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Хувийн мэдээлэл')).toBeFocused();
  const edit = page.getByTestId('profile-details-edit');
  await tabTo(page, edit);
  await page.keyboard.press('Enter');
  const editScreen = page.getByTestId('profile-edit-screen');
  await expect(editScreen).toBeVisible();
  await expect(page.getByRole('main').getByRole('heading')).toBeFocused();

  const email = page.getByTestId('profile-edit-email');
  await retype(page, email, 'nomin@example');
  const error = page.getByText('И-мэйл хаяг буруу');
  await expect(error).toBeVisible();
  const describedBy = await email.getAttribute('aria-describedby');
  expect(describedBy).toBeTruthy();
  await expect(page.locator(`[id="${describedBy}"]`)).toHaveText('И-мэйл хаяг буруу');
  await expect(page.locator(`[id="${describedBy}"]`)).toHaveAttribute('aria-live', 'polite');
  await retype(page, email, 'nomin.b@example.mn');
  await expect(error).toHaveCount(0);
  const save = button(page, 'Хадгалах');
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(editScreen).toHaveCount(0);
  await expect(page.getByTestId('profile-details')).toContainText('nomin.b@example.mn');
  await expect(edit).toBeFocused();
  await page.screenshot({ path: `${shots}/profile_saved.png` });
});
