/*
 * Walks a test through the app's sign-in screens, with a Person doing the taps and typing. The
 * phone entry, the code request and the code entry form one path, and each step waits for its
 * screen before the next acts on it. PIN creation carries on from there, while the virtual
 * authenticator is set up separately over a DevTools session.
 */
import type { Page } from '@playwright/test';

import { demoAccounts } from './demo_accounts';
import { devOtp, type ServiceAddress } from './dev_controls';
import { expect } from './fixtures';
import type { Person } from './person';

/** A first start: the walkthrough is skipped, the phone entry is shown. */
export async function toSignIn(person: Person, url: string): Promise<void> {
  const { page } = person;
  await page.goto(url);
  await person.tap(page.getByRole('button', { name: 'Алгасах' }));
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
}

/**
 * Needs the phone entry on screen and returns once the code screen shows, so the caller can then
 * fetch the code with devOtp.
 */
export async function requestCode(person: Person, phone: string): Promise<void> {
  const { page } = person;
  await person.retype(page.getByTestId('sign-in-phone'), phone);
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(page.getByTestId('sign-in-otp-screen')).toBeVisible();
  await expect(page.getByText('Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нэвтэрнэ үү.')).toBeVisible();
}

export const pinScreen = (page: Page) => page.getByTestId('sign-in-pin-screen');

/** Signs in the customer without a PIN, which brings the PIN creation over the tab shell. */
export async function signInWithoutPin(person: Person, service: ServiceAddress, url: string): Promise<void> {
  const { page } = person;
  await toSignIn(person, url);
  await requestCode(person, demoAccounts.second.phone);
  // The code is fetched before the field is tapped, since arguments are awaited first.
  await person.retype(page.getByTestId('otp-code'), await devOtp(service, demoAccounts.second.phone));
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(pinScreen(page)).toBeVisible();
}

/**
 * Takes the repeat separately so the two entries can differ; it doesn't wait for an outcome, which
 * the caller must check.
 */
export async function createPin(person: Person, pin: string, repeat: string): Promise<void> {
  const { page } = person;
  await person.retype(page.getByTestId('pin-first'), pin);
  await person.retype(page.getByTestId('pin-repeat'), repeat);
  await person.tap(page.getByRole('button', { name: 'Үүсгэх' }));
}

/** Chromium's virtual platform authenticator that verifies the user, like an enrolled fingerprint. */
export async function addFingerprint(page: Page): Promise<void> {
  // Left attached on purpose: the virtual authenticator lasts only as long as this session.
  const session = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable');
  await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}
