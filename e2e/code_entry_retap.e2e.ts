import type { Locator, Page } from '@playwright/test';

import { withCashierCamera } from './support/cashier_camera';
import { demoAccounts } from './support/demo_accounts';
import { devOtp } from './support/dev_controls';
import { expect } from './support/fixtures';
import type { Person } from './support/person';
import { startSignedIn } from './support/signed_in_start';

// Tapping a code entry again keeps its digits and the caret after them.

const test = withCashierCamera({ spent_loyalty_points: 1500, branch_no: '03', pos_no: '07', bill_no: 'B-4410' });

const shots = 'e2e/artifacts/code_entry_retap';

/** A point `across` the width of box `index` of the entry (the middle by default): the invisible input lies over it. */
async function boxPoint(page: Page, entryId: string, index: number, across = 0.5): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(`${entryId}-box-${index}`).boundingBox();
  if (!box) throw new Error(`Box ${index} of ${entryId} is not on screen`);
  return { x: box.x + box.width * across, y: box.y + box.height / 2 };
}

/** Whether the input's caret sits collapsed after its last character. */
const caretAtEnd = (entry: Locator) =>
  entry.evaluate(
    (input: HTMLInputElement) =>
      input.selectionStart === input.value.length && input.selectionEnd === input.value.length,
  );

/**
 * Taps the entry again right after typing into it. A finger taps where it tapped first, soon
 * enough for the browser to take the two taps as a double tap, which selects what is there; a
 * mouse double-clicks box `box`, which does the same.
 */
async function tapAgain(person: Person, entryId: string, box: number): Promise<void> {
  const { page } = person;
  if (person.hasTouch) {
    await person.tap(page.getByTestId(entryId));
  } else {
    const point = await boxPoint(page, entryId, box);
    await page.mouse.dblclick(point.x, point.y);
  }
}

/** Types `first`, taps the same entry again, then types `rest`. */
async function typeAroundSecondTap(person: Person, entryId: string, first: string, box: number, rest: string) {
  const { page } = person;
  const entry = page.getByTestId(entryId);
  await person.typeInto(entry, first);
  await tapAgain(person, entryId, box);
  await expect(entry).toBeFocused();
  await expect.poll(() => caretAtEnd(entry)).toBe(true);
  await page.keyboard.type(rest);
}

const contextName = (person: Person) => (person.hasTouch ? 'touch' : 'mouse');

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the payment PIN typed in two goes, tapped again between them, pays once', async ({ page, person, service }) => {
    await startSignedIn(page, service);
    await expect(page.getByTestId('home-balance')).toHaveText('19,032');
    const payments: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/purchase/point/confirm'))
        payments.push(request.postData() ?? '');
    });

    await person.tap(page.getByTestId('tab-bar-qr-button'));
    await expect(page.getByTestId('qr-pay-sheet')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('qr-pay-amount')).toHaveText('1,500₮');
    await person.tap(page.getByTestId('qr-pay-button'));
    await expect(page.getByTestId('qr-password-sheet')).toBeVisible();

    const entry = page.getByTestId('qr-password-entry');
    const pin = demoAccounts.demo.pin;
    await person.typeInto(entry, pin.slice(0, 2));
    await tapAgain(person, 'qr-password-entry', 0);
    await expect(entry).toBeFocused();
    await expect(entry).toHaveValue(pin.slice(0, 2));
    await expect.poll(() => caretAtEnd(entry)).toBe(true);
    // The box the next digit fills keeps its focus border.
    await expect(page.getByTestId('qr-password-entry-box-2')).toHaveCSS('border-color', 'rgb(0, 80, 145)');
    await page.screenshot({ path: `${shots}/pin_sheet_after_second_tap_${contextName(person)}.png` });
    const paid = page.waitForResponse((response) => response.url().endsWith('/api/purchase/point/confirm'));
    await page.keyboard.type(pin.slice(2));
    await paid;

    await expect(page.getByText('1,500 оноогоор төлбөр амжилттай төлөгдлөө')).toBeVisible();
    await expect(page.getByTestId('qr-password-sheet')).toHaveCount(0);
    await person.tap(page.getByRole('button', { name: 'Хаах' }));
    await expect(page.getByTestId('home-balance')).toHaveText('17,532');
    expect(payments).toHaveLength(1);
    expect(JSON.parse(payments[0]!)).toMatchObject({ password: pin });
  });
});

test('the sign-in code and the new PIN, each typed around a second tap, sign the customer in', async ({
  page,
  person,
  service,
}) => {
  await page.goto('/');
  await person.tap(page.getByRole('button', { name: 'Алгасах' }));
  await person.typeInto(page.getByTestId('sign-in-phone'), demoAccounts.second.phone);
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(page.getByTestId('sign-in-otp-screen')).toBeVisible();
  const code = await devOtp(service, demoAccounts.second.phone);

  // After the second tap, backspace takes the last digit typed.
  const codeEntry = page.getByTestId('otp-code');
  await typeAroundSecondTap(person, 'otp-code', code.slice(0, 3), 5, '');
  await page.keyboard.press('Backspace');
  await expect(codeEntry).toHaveValue(code.slice(0, 2));
  // With four digits typed, the left of the first box lies over them: a single tap there splits nothing.
  await page.keyboard.type(code.slice(2, 4));
  await person.tapAt(await boxPoint(page, 'otp-code', 0, 0.25));
  await expect(codeEntry).toBeFocused();
  await expect.poll(() => caretAtEnd(codeEntry)).toBe(true);
  await page.keyboard.type(code.slice(4));
  await expect(codeEntry).toHaveValue(code);
  await page.screenshot({ path: `${shots}/sign_in_code_${contextName(person)}.png` });
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(page.getByTestId('sign-in-pin-screen')).toBeVisible();

  await typeAroundSecondTap(person, 'pin-first', '25', 0, '80');
  await typeAroundSecondTap(person, 'pin-repeat', '2', 3, '580');
  await expect(page.getByTestId('pin-first')).toHaveValue('2580');
  await expect(page.getByTestId('pin-repeat')).toHaveValue('2580');
  await person.tap(page.getByRole('button', { name: 'Үүсгэх' }));
  await expect(page.getByText('Гүйлгээний нууц үг амжилттай үүслээ')).toBeVisible();
  await expect(page.getByTestId('sign-in-pin-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
});
