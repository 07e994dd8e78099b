/*
 * Drives the way into the app in a browser: the walkthrough, the phone number and its code, PIN
 * creation and the biometric offer, then the two ways a code request or a code can fail. The
 * shared steps bring a test to the screen it is about, and the test checks what the customer sees
 * there. Waits for a response are set up before the tap that causes it. Checks that something did
 * not open come after a sign that the app has got far enough to open it.
 */
import type { Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { devOtp, setFault } from './support/dev_controls';
import { motionEnded } from './support/settle';
import { expect, test } from './support/fixtures';
import { addFingerprint, createPin, pinScreen, requestCode, signInWithoutPin, toSignIn } from './support/sign_in_steps';

const shots = 'e2e/artifacts/sign_in';

// WebAuthn refuses an IP address as the relying party, so the app is opened by host name.
const byHostName = (url: string) => url.replace('127.0.0.1', 'localhost');

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const tabShell = (page: Page) => page.getByTestId('tab-bar-screen');

/**
 * Looks only for a stored key with this name in it and does not read its value, so it holds true
 * from the moment the key is written.
 */
const storedBiometricFlag = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).some((key) => key.includes('kBiometricEnabledPin')));

test('a first start walks through three pages to the sign-in screen, and a restart skips them', async ({ page, person }) => {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Дараах' });
  const back = page.getByRole('button', { name: 'Өмнөх' });

  await expect(page.getByText('Санхүүгээ хянах боломж')).toBeVisible();
  await expect(back).toHaveCount(0);
  await shoot(page, 'walkthrough_1');

  await person.tap(next);
  await expect(page.getByText('E-Barimt', { exact: true })).toBeVisible();
  await expect(back).toBeVisible();
  // Pictures are taken once the slide has come to rest, so they show one page and not two halves.
  await motionEnded(page);
  await shoot(page, 'walkthrough_2');

  await person.tap(next);
  await expect(page.getByText('Онооны хуримтлалаараа худалдан авалт хийх боломж')).toBeVisible();
  await motionEnded(page);
  await shoot(page, 'walkthrough_3');

  await person.tap(next);
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await shoot(page, 'sign_in_main');

  // A reload keeps the browser's local storage, so it stands in for a restart by the same
  // customer. The sign-in screen is awaited first because a count of zero would also pass on a
  // page that has not drawn yet.
  await page.reload();
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(page.getByTestId('walkthrough-screen')).toHaveCount(0);
});

test('the demo number gets its code filled in and lands on the tab shell without PIN creation', async ({ page, person }) => {
  await toSignIn(person, '/');
  await requestCode(person, demoAccounts.demo.phone);
  const login = page.getByRole('button', { name: 'Нэвтрэх' });
  await expect(login).toBeEnabled();
  // The test types no code itself: six digits in the field can only have come from the app.
  await expect(page.getByTestId('otp-code')).toHaveValue(/^\d{6}$/);
  await expect(page.getByText('02:59')).toBeVisible();
  await shoot(page, 'sign_in_otp_demo');

  // Set up before the tap, because the profile may arrive before the shell is seen to be visible.
  const profile = page.waitForResponse((response) => response.url().endsWith('/api/customer/profile'));
  await person.tap(login);
  await expect(tabShell(page)).toBeVisible();
  // The demo customer has a PIN: once the shell's check has its profile, it opens nothing.
  await profile;
  await motionEnded(page);
  await expect(pinScreen(page)).toHaveCount(0);
});

test('a customer without a PIN creates one after a mismatch, and no biometric offer follows without an authenticator', async ({
  page,
  person,
  service,
}) => {
  await signInWithoutPin(person, service, '/');
  await shoot(page, 'sign_in_pin');

  // The two entries differ in the last digit only, which is enough to be refused.
  await createPin(person, '2580', '2581');
  await expect(page.getByText('Давтсан нууц үг таарахгүй байна')).toBeVisible();
  await shoot(page, 'sign_in_pin_mismatch');
  await person.tap(page.getByRole('button', { name: 'Хаах' }));

  // Browser back must not leave the PIN creation.
  await page.goBack();
  await expect(pinScreen(page)).toBeVisible();

  // Only the repeat is typed again. The first entry must still hold 2580 after the message and the
  // browser's back, or the two would not match now.
  await person.retype(page.getByTestId('pin-repeat'), '2580');
  await person.tap(page.getByRole('button', { name: 'Үүсгэх' }));
  await expect(page.getByText('Гүйлгээний нууц үг амжилттай үүслээ')).toBeVisible();
  await shoot(page, 'sign_in_pin_toast');
  await expect(pinScreen(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
  // Gives an offer time to open before its absence is checked. This test adds no authenticator,
  // unlike the next one.
  await motionEnded(page);
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
});

test('with a platform authenticator the biometric offer follows PIN creation and "Зөвшөөрөх" stores the flag', async ({
  page,
  person,
  service,
}) => {
  // Added before the app is opened, so the authenticator is there whenever the app asks for one.
  await addFingerprint(page);

  // Local storage belongs to one origin, so the whole journey has to stay on the host name: a flag
  // stored there would not be seen under the IP address.
  await signInWithoutPin(person, service, byHostName(service.url));
  await createPin(person, '1470', '1470');
  await expect(page.getByText('Гүйлгээний нууц үг амжилттай үүслээ')).toBeVisible();
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  await expect(page.getByText('Та цаашид Face ID ашиглахыг зөвшөөрч байна уу')).toBeVisible();
  await motionEnded(page);
  await shoot(page, 'biometric');
  // The offer alone must store nothing. This also proves that the flag found at the end comes from
  // the tap on "Зөвшөөрөх".
  expect(await storedBiometricFlag(page)).toBe(false);

  await person.tap(page.getByRole('button', { name: 'Зөвшөөрөх' }));
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
  // Polled, as the flag may be written a little after the screen has closed.
  await expect.poll(() => storedBiometricFlag(page)).toBe(true);
});

test('a wrong code shows the service message and stays; a failed code request returns to the phone entry', async ({
  page,
  person,
  service,
}) => {
  await toSignIn(person, '/');
  await requestCode(person, demoAccounts.second.phone);
  const code = await devOtp(service, demoAccounts.second.phone);
  // Picks a code that is sure to be wrong: 000000, or 111111 in the case where 000000 is the real
  // one.
  await person.retype(page.getByTestId('otp-code'), code === '000000' ? '111111' : '000000');
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(page.getByText('Баталгаажуулах код буруу байна')).toBeVisible();
  await shoot(page, 'sign_in_otp_wrong_code');
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(page.getByTestId('sign-in-otp-screen')).toBeVisible();

  await person.tap(page.getByRole('button', { name: 'Буцах' }));
  // The code screen and the phone entry both have a "Нэвтрэх" button, so the first must be gone
  // before the next tap on that name.
  await expect(page.getByTestId('sign-in-otp-screen')).toHaveCount(0);
  // Set only now, because the first code request had to succeed for the code screen to be tested.
  await setFault(service, {
    path: '/api/customer/auth',
    status: 500,
    body: { success: false, msg: 'Код илгээх үйлчилгээ түр ажиллахгүй байна', data: null },
  });
  await person.tap(page.getByRole('button', { name: 'Нэвтрэх' }));
  await expect(page.getByText('Код илгээх үйлчилгээ түр ажиллахгүй байна')).toBeVisible();
  await expect(page.getByTestId('sign-in-otp-screen')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await shoot(page, 'sign_in_code_request_failed');
});
