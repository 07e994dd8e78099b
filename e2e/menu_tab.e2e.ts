/*
 * Exercises the menu tab from its contents to what its entries do: sign-out, the PIN change and
 * the biometric and notification switches. Every test goes through the same opening steps, with or
 * without a virtual authenticator added beforehand. Besides what is on screen, several tests read
 * the key names in the browser's local storage, which shows whether a session or a biometric
 * setting was really kept or erased. The stores are told apart by a container prefix on each key.
 */
import type { Page } from '@playwright/test';

import { seedCustomers } from '../service/account/seed_customers';
import { demoAccounts } from './support/demo_accounts';
import type { ServiceAddress } from './support/dev_controls';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { addFingerprint } from './support/sign_in_steps';
import { startSignedIn } from './support/signed_in_start';

/**
 * The expected name is taken from the seed data for the demo phone, so it follows a change made
 * there.
 */
const demoCustomer = seedCustomers(demoAccounts.demo.phone)[0];

/**
 * The order counts: the list is compared position by position with the rows on screen.
 */
const entries = [
  'Онооны түүх',
  'Худалдан авалтын түүх',
  'Миний санхүү',
  'Гүйлгээний нууц үг солих',
  'Биометр тохиргоо',
  'Мэдэгдэл хүлээн авах',
  'E barimt - холбох',
  'Холбоо барих',
  'Түгээмэл асуулт хариулт',
  'Салбарын байршил',
  'Үйлчилгээний нөхцөл',
  'Нууцлалын бодлого',
];

/**
 * Signs in, goes to the last tab and waits for the menu, so callers can act on its rows straight
 * away. Anything the app must find at start-up has to be set before this call.
 */
async function openMenu(person: Person, service: ServiceAddress) {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await expect(page.getByTestId('menu-tab')).toBeVisible();
}

/** The app's own stores in the browser's storage, by container. */
function storedKeys(page: Page, container: string): Promise<string[]> {
  // The function runs in the browser and cannot see container, so the prefix is passed in as an
  // argument. A key kStoreUser\kToken comes back as kToken, and the sorting lets two readings be
  // compared directly.
  return page.evaluate(
    (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)).sort(),
    `${container}\\`,
  );
}

/** A phone with a fingerprint: Chromium's virtual platform authenticator that verifies the user. */
async function openMenuWithAuthenticator(person: Person, service: ServiceAddress) {
  // The authenticator is added before the app opens, so it is already there when the app first
  // looks for one.
  await addFingerprint(person.page);
  // WebAuthn refuses an IP address as the relying party, so the app is opened by host name.
  await openMenu(person, { url: service.url.replace('127.0.0.1', 'localhost') });
}

const signOutQuestion = (page: Page) => page.getByText('Та системээс гарахдаа итгэлтэй байна уу?');

test('the menu shows the customer, the twelve entries in three groups, and sign-out', async ({ page, person, service }) => {
  await openMenu(person, service);

  const header = page.getByTestId('menu-profile');
  await expect(header).toContainText(`${demoCustomer.firstName} ${demoCustomer.lastName}`);
  await expect(header).toContainText(demoAccounts.demo.phone);
  const rows = page.getByTestId(/^menu-item-/);
  await expect(rows).toHaveCount(12);
  // A switch row is named by its switch, the row's one control.
  const names = await rows.evaluateAll((all) =>
    all.map((row) => row.getAttribute('aria-label') ?? row.querySelector('[role="switch"]')?.getAttribute('aria-label')),
  );
  // A row with neither a label nor a labelled switch gives an empty value here and fails the
  // comparison instead of being passed over.
  expect(names).toEqual(entries);
  await expect(page.getByText('Тохиргоо', { exact: true })).toBeVisible();
  await expect(page.getByText('Бусад', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/menu_tab_top.png' });

  // Sign-out sits below the entries and may be outside the window, so it is scrolled to before the
  // viewport check and the second picture.
  await page.getByRole('button', { name: 'Системээс гарах' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Системээс гарах' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/menu_tab_bottom.png' });
});

test('"Үгүй" to the sign-out question keeps the session and the tabs', async ({ page, person, service }) => {
  await openMenu(person, service);
  // Taken before the question is asked, as the state that the answer must leave unchanged.
  const before = await storedKeys(page, 'kStoreUser');

  await person.tap(page.getByRole('button', { name: 'Системээс гарах' }));
  await expect(signOutQuestion(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/menu_sign_out_question.png' });
  await person.tap(page.getByRole('button', { name: 'Үгүй' }));

  await expect(signOutQuestion(page)).toHaveCount(0);
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  expect(await storedKeys(page, 'kStoreUser')).toEqual(before);
  // Without this, two empty lists would also count as equal and the comparison would prove
  // nothing.
  expect(before).toContain('kToken');
});

test('"Тийм" erases the user store only, lands on sign-in, and back does not return to the tabs', async ({ page, person, service }) => {
  await openMenu(person, service);
  // The device store has to outlive the sign-out, so its keys are noted first and compared
  // afterwards.
  const device = await storedKeys(page, 'kStoreDevice');

  await person.tap(page.getByRole('button', { name: 'Системээс гарах' }));
  await person.tap(page.getByRole('button', { name: 'Тийм' }));

  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar-screen')).toHaveCount(0);
  // Read once, without polling: the user store must already be empty when the sign-in screen
  // shows.
  expect(await storedKeys(page, 'kStoreUser')).toEqual([]);
  expect(await storedKeys(page, 'kStoreDevice')).toEqual(device);
  expect(device).toContain('kWalkthroughShowed');

  // With only the sign-in screen left, back leaves the app, as at the bottom of a phone's stack;
  // coming back to it opens the sign-in screen again, never the tabs.
  await page.goBack();
  // A new browser page begins at about:blank, so arriving there shows that no entry of the app was
  // left to go back to.
  expect(page.url()).toBe('about:blank');
  await page.goForward();
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar-screen')).toHaveCount(0);
});

test('the biometric switch explains that the browser has no biometrics and stays off', async ({ page, person, service }) => {
  await openMenu(person, service);
  const biometric = page.getByRole('switch', { name: 'Биометр тохиргоо' });

  await person.tap(biometric);

  await expect(page.getByText('Таны Face Id, Finger Id тохиргоо хаалттай байна')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  // Checked after the message is closed, so a switch that flips on when the explanation is
  // dismissed would fail too.
  await expect(biometric).not.toBeChecked();
});

test('the notification switch shows the browser permission and points to the site settings', async ({ page, person, service, context }) => {
  // Granted before the app opens, so the switch is on from the start.
  await context.grantPermissions(['notifications']);
  await openMenu(person, service);
  const notifications = page.getByRole('switch', { name: 'Мэдэгдэл хүлээн авах' });
  await expect(notifications).toBeChecked();

  await person.tap(notifications);

  await expect(page.getByText(/сайтын тохиргооноос өөрчилнө үү/)).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  // A page cannot withdraw a permission the browser has granted it, so the switch must go on
  // showing the browser's state after the tap.
  await expect(notifications).toBeChecked();
});

test('the PIN change entry opens the current-PIN step, and back returns to the menu', async ({ page, person, service }) => {
  await openMenu(person, service);

  await person.tap(page.getByTestId('menu-item-pinChange'));
  await expect(page.getByTestId('pin-change-old-screen')).toBeVisible();

  // Uses the browser's own history, so the PIN step must have added an entry of its own above the
  // menu.
  await page.goBack();
  await expect(page.getByTestId('pin-change-old-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-tab')).toBeVisible();
});

test('with a platform authenticator the biometric switch turns on through the offer and off after a check', async ({
  page,
  person,
  service,
}) => {
  await openMenuWithAuthenticator(person, service);
  const biometric = page.getByRole('switch', { name: 'Биометр тохиргоо' });
  await expect(biometric).not.toBeChecked();

  // The tap alone does not turn the switch on; it opens the offer, and the switch follows once
  // that is accepted.
  await person.tap(biometric);
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Зөвшөөрөх' }));
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
  await expect(biometric).toBeChecked();
  // The switch and the stored key are checked together, since a switch that only looks on would
  // have nothing behind it after a restart.
  expect(await storedKeys(page, 'kStoreUser')).toContain('kBiometricEnabledPin');

  // Turning off shows no offer, and the virtual authenticator answers the check without another
  // tap.
  await person.tap(biometric);
  await expect(biometric).not.toBeChecked();
  expect(await storedKeys(page, 'kStoreUser')).not.toContain('kBiometricEnabledPin');
});

test('declining the biometric offer leaves the switch off', async ({ page, person, service }) => {
  await openMenuWithAuthenticator(person, service);
  const biometric = page.getByRole('switch', { name: 'Биометр тохиргоо' });

  await person.tap(biometric);
  await person.tap(page.getByRole('button', { name: 'Татгалзах' }));

  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
  await expect(biometric).not.toBeChecked();
  // Declining must leave no key behind, not just an unchecked switch.
  expect(await storedKeys(page, 'kStoreUser')).not.toContain('kBiometricEnabledPin');
});
