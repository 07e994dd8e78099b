import type { Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { setFault } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

const refreshPath = '/api/customer/token/refresh';
// Whatever could come up over the sign-in screen: the shell, PIN creation, a dialog, a sheet, a toast.
const anythingOverSignIn = [
  '[data-testid="tab-bar-screen"]',
  '[data-testid="sign-in-pin-screen"]',
  '[data-testid="dialog-barrier"]',
  '[data-testid="sheet-barrier"]',
  // A toast, or a field message in its waiting live region.
  '[data-testid="toast-text"]',
  '[id^="field-message-"]:not(:empty)',
].join(', ');

const userStoreKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('kStoreUser\\')));

test('a stored session whose refresh is refused lands on sign-in at reload, and nothing opens over it', async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service, demoAccounts.second.phone);
  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
  // This customer has no PIN, so a shell check that outlived the session would open PIN creation.
  await expect(page.getByTestId('sign-in-pin-screen')).toBeVisible();

  // The stored access token runs out, and the service will not renew it.
  await page.evaluate(() => {
    const key = 'kStoreUser\\kToken';
    const token = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    window.localStorage.setItem(key, JSON.stringify({ ...token, access_expires_at: '2020-01-01T00:00:00Z' }));
  });
  await setFault(service, {
    path: refreshPath,
    times: 20,
    status: 401,
    body: { success: false, msg: 'Нэвтрэх хугацаа дууссан', data: null },
  });
  const refused = page.waitForResponse((response) => response.url().endsWith(refreshPath));
  await page.reload();
  expect((await refused).status()).toBe(401);

  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  // Watch for ten seconds; the first thing that shows up over the sign-in screen fails the journey.
  const intruder = await page
    .waitForSelector(anythingOverSignIn, { state: 'attached', timeout: 10_000 })
    .then((element) => element.evaluate((node) => node.outerHTML.slice(0, 120)))
    .catch(() => null);
  expect(intruder).toBeNull();
  expect(await userStoreKeys(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/session_end_sign_in.png' });

  // The sign-in screen is the customer's now.
  await person.typeInto(page.getByTestId('sign-in-phone'), demoAccounts.demo.phone);
  await expect(page.getByTestId('sign-in-phone')).toHaveValue(demoAccounts.demo.phone);
});
