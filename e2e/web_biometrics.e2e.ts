/*
 * Exercises the web biometric authenticator in a real browser, against a virtual WebAuthn device
 * driven over the DevTools protocol. Before each test the module is opened in a page, where it is
 * reached as window.biometrics. The tests then call it inside the page and compare the outcome
 * that comes back, adding the virtual device first when they need one.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from '@playwright/test';

import { openModulePage } from './support/module_page';
import type { BiometricOutcome } from '../src/platform/biometrics/types';

declare global {
  interface Window {
    biometrics: typeof import('../src/platform/biometrics/index.web');
  }
}

const prompt = { reason: 'Please authenticate to login', biometricOnly: true, sensitiveTransaction: true };

/**
 * Hands back the session along with the id, because later WebAuthn commands need both. DevTools
 * sessions exist only in Chromium.
 */
async function withAuthenticator(page: Page, isUserVerified: boolean): Promise<{ session: CDPSession; id: string }> {
  const session = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable');
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
  return { session, id: authenticatorId };
}

/**
 * The callback runs in the page and cannot see this module's variables, so the prompt travels as
 * an argument.
 */
const authenticate = (page: Page): Promise<BiometricOutcome> =>
  page.evaluate((options) => window.biometrics.biometricAuthenticator.authenticate(options), prompt);

test.beforeEach(async ({ page }) => {
  await openModulePage(page, 'src/platform/biometrics/index.web.ts', 'biometrics');
});

test('a device with a user-verifying authenticator confirms the customer, first by creating then by asserting', async ({ page }) => {
  const { session, id } = await withAuthenticator(page, true);

  expect(await page.evaluate(() => window.biometrics.biometricAuthenticator.availableBiometrics())).toEqual(['fingerprint']);
  expect(await authenticate(page)).toEqual({ kind: 'answer', confirmed: true });
  expect(await authenticate(page)).toEqual({ kind: 'answer', confirmed: true });

  // The second confirmation reused the credential of the first instead of creating another.
  const { credentials } = await session.send('WebAuthn.getCredentials', { authenticatorId: id });
  expect(credentials).toHaveLength(1);
});

test('a customer whom the authenticator cannot verify is not confirmed', async ({ page }) => {
  const { session, id } = await withAuthenticator(page, true);
  expect(await authenticate(page)).toEqual({ kind: 'answer', confirmed: true });

  // Same authenticator and credential as the confirmed call above; only verification changes, and
  // the refusal must arrive as an answer, not an error.
  await session.send('WebAuthn.setUserVerified', { authenticatorId: id, isUserVerified: false });

  expect(await authenticate(page)).toEqual({ kind: 'answer', confirmed: false });
});

test('a browser without a platform authenticator offers no biometrics', async ({ page }) => {
  // No virtual authenticator was added here, so the list is empty and asking anyway yields an
  // error.
  expect(await page.evaluate(() => window.biometrics.biometricAuthenticator.availableBiometrics())).toEqual([]);
  expect(await authenticate(page)).toEqual({ kind: 'error', code: 'NotAvailable' });
});
