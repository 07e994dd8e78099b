/*
 * Checks that text fields across sign-in, sign-up, phone change and the e-receipt code accept a
 * real tap followed by key-by-key typing without losing focus or characters. Each test reaches its
 * screen either from the signed-out start or with a session planted by startSignedIn, then types
 * through Person so that the finger or mouse of the running project is used.
 */
import type { Locator, Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { devOtp } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import type { Person } from './support/person';
import { startSignedIn } from './support/signed_in_start';

/**
 * Shared by the typed field and the devOtp lookup, which must ask for the same number.
 */
const newPhone = '95001144';

/** The field takes the tap, keeps the focus through the typing and shows what was typed. */
async function typeAndKeep(person: Person, field: Locator, text: string, shown = text): Promise<void> {
  // Typing adds to what the field already holds, so `shown` must be given as the full expected
  // value when the field is not empty.
  await person.typeInto(field, text);
  await expect(field).toHaveValue(shown);
  await expect(field).toBeFocused();
}

async function toSignIn(page: Page, person: Person): Promise<void> {
  await page.goto('/');
  await person.tap(page.getByRole('button', { name: 'Алгасах' }));
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
}

async function openMenuEntry(page: Page, person: Person, service: { url: string }, entry: string): Promise<void> {
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  // The exact match keeps a longer label that merely contains this text from being tapped.
  await person.tap(page.getByText(entry, { exact: true }));
}

test('sign-in with the demo number typed by keyboard reaches the tab shell; a tap beside the field drops its focus', async ({
  page,
  person,
}) => {
  await toSignIn(page, person);
  const phone = page.getByTestId('sign-in-phone');

  await typeAndKeep(person, phone, '9988');
  await person.tapAt({ x: 195, y: 400 });
  await expect(phone).not.toBeFocused();
  // The first half is still in the field, so '9988' plus '7766' must read as the whole demo
  // number.
  await typeAndKeep(person, phone, '7766', demoAccounts.demo.phone);
  await page.screenshot({ path: 'e2e/artifacts/text_fields_sign_in.png' });

  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  // No code is typed here: the app fills it in. Waiting for six digits also keeps the second tap,
  // on a button of the same name, from landing before the code step is ready.
  await expect(page.getByTestId('otp-code')).toHaveValue(/^\d{6}$/);
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
});

test('the sign-up phone and name fields take a tap and typed digits and letters', async ({ page, person, service }) => {
  await toSignIn(page, person);
  await person.tap(page.getByRole('button', { name: 'Бүртгүүлэх' }));
  await expect(page.getByTestId('sign-up-phone-screen')).toBeVisible();
  await typeAndKeep(person, page.getByTestId('sign-up-phone'), newPhone);
  await person.tap(page.getByRole('button', { name: 'Үргэлжлүүлэх' }));

  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
  // devOtp returns the last code already sent, so the code screen is awaited first.
  await person.typeInto(page.getByTestId('otp-code'), await devOtp(service, newPhone));
  await person.tap(page.getByRole('button', { name: 'Үргэлжлүүлэх' }));

  await expect(page.getByTestId('sign-up-info-screen')).toBeVisible();
  await typeAndKeep(person, page.getByTestId('sign-up-last-name'), 'Бат');
  await typeAndKeep(person, page.getByTestId('sign-up-first-name'), 'Сараа');
  // Typing the first name must leave the last name untouched.
  await expect(page.getByTestId('sign-up-last-name')).toHaveValue('Бат');
  await expect(page.getByRole('button', { name: 'Үргэлжлүүлэх' })).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/text_fields_sign_up_info.png' });
});

test('the new phone number field of the phone change takes a tap and typed digits', async ({ page, person, service }) => {
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await person.tap(page.getByTestId('menu-profile'));
  await person.tap(page.getByTestId('profile-settings-edit'));
  await expect(page.getByTestId('phone-change-number-screen')).toBeVisible();

  await typeAndKeep(person, page.getByTestId('phone-change-new'), '95001123');
  await expect(page.getByRole('button', { name: 'Үргэлжлүүлэх' })).toBeEnabled();
});

test('the e-receipt code field takes a tap and typed digits, and keeps eight', async ({ page, person, service }) => {
  await openMenuEntry(page, person, service, 'E barimt - холбох');
  const field = page.getByTestId('ebarimt-code');
  // retype empties the field first, so a value already there cannot affect the result. Of the nine
  // digits typed, the ninth is dropped.
  await person.retype(field, '123456789');
  await expect(field).toHaveValue('12345678');
  await expect(field).toBeFocused();
  await expect(page.getByTestId('ebarimt-save')).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/text_fields_ebarimt.png' });
});
