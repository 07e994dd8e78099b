/*
 * Checks when the app asks for the notification permission: never while it starts or signs in, but
 * on the first tap after that. Both tests install a recorder before the app loads and then compare
 * the complete list of requests it kept, once after a fresh sign-in and once with a stored
 * session.
 */
import { demoAccounts } from './support/demo_accounts';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';
import { permissionRequests, recordSystemNotifications } from './support/system_notifications';

test('the browser is asked for the notification permission on the first tap after sign-in, not before', async ({
  page,
  person,
}) => {
  await recordSystemNotifications(page, 'default');
  await page.goto('/');
  await person.tap(page.getByRole('button', { name: 'Алгасах' }));
  await person.typeInto(page.getByTestId('sign-in-phone'), demoAccounts.demo.phone);
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  // The demo number's code is filled in.
  await expect(page.getByTestId('otp-code')).toHaveValue(/^\d{6}$/);
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(page.getByTestId('home-balance')).toHaveText('19,032');
  // The taps made during sign-in must not have triggered the question, so the list is still empty
  // once home has its balance.
  expect(await permissionRequests(page)).toEqual([]);

  await person.tap(page.getByTestId('tab-1'));
  await expect.poll(() => permissionRequests(page)).toEqual([{ withGesture: true }]);
  await person.tap(page.getByTestId('tab-0'));
  await expect(page.getByTestId('home-balance')).toBeVisible();
  // Another tap follows and the list still has one entry, so the question is not repeated.
  expect(await permissionRequests(page)).toEqual([{ withGesture: true }]);
});

test('a returning customer is not asked at start-up either, only on their first tap', async ({
  page,
  person,
  service,
}) => {
  await recordSystemNotifications(page, 'default');
  await startSignedIn(page, service);
  await expect(page.getByTestId('home-balance')).toHaveText('19,032');
  expect(await permissionRequests(page)).toEqual([]);
  // A different tab from the one above: the question hangs on the tap, not on a particular screen.
  await person.tap(page.getByTestId('tab-3'));
  await expect.poll(() => permissionRequests(page)).toEqual([{ withGesture: true }]);
});
