import type { Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { devOtp, setFault } from './support/dev_controls';
import { expect, test } from './support/fixtures';

const shots = 'e2e/artifacts/sign_in';

// WebAuthn refuses an IP address as the relying party, so the app is opened by host name.
const byHostName = (url: string) => url.replace('127.0.0.1', 'localhost');

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** A first start: the walkthrough is skipped, the phone entry is shown. */
async function toSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Алгасах' }).click();
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
}

async function requestCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('sign-in-phone').fill(phone);
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(page.getByTestId('sign-in-otp-screen')).toBeVisible();
  await expect(page.getByText('Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нэвтэрнэ үү.')).toBeVisible();
}

const tabShell = (page: Page) => page.getByTestId('tab-bar-screen');
const pinScreen = (page: Page) => page.getByTestId('sign-in-pin-screen');

/** Signs in the customer without a PIN, which brings the PIN creation over the tab shell. */
async function signInWithoutPin(page: Page, service: { url: string }, url: string): Promise<void> {
  await toSignIn(page, url);
  await requestCode(page, demoAccounts.second.phone);
  await page.getByTestId('otp-code').fill(await devOtp(service, demoAccounts.second.phone));
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(pinScreen(page)).toBeVisible();
}

async function createPin(page: Page, pin: string, repeat: string): Promise<void> {
  await page.getByTestId('pin-first').fill(pin);
  await page.getByTestId('pin-repeat').fill(repeat);
  await page.getByRole('button', { name: 'Үүсгэх' }).click();
}

const storedBiometricFlag = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).some((key) => key.includes('kBiometricEnabledPin')));

test('a first start walks through three pages to the sign-in screen, and a restart skips them', async ({ page }) => {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Дараах' });
  const back = page.getByRole('button', { name: 'Өмнөх' });

  await expect(page.getByText('Санхүүгээ хянах боломж')).toBeVisible();
  await expect(back).toHaveCount(0);
  await shoot(page, 'walkthrough_1');

  await next.click();
  await expect(page.getByText('E-Barimt', { exact: true })).toBeVisible();
  await expect(back).toBeVisible();
  await page.waitForTimeout(1100);
  await shoot(page, 'walkthrough_2');

  await next.click();
  await expect(page.getByText('Онооны хуримтлалаараа худалдан авалт хийх боломж')).toBeVisible();
  await page.waitForTimeout(1100);
  await shoot(page, 'walkthrough_3');

  await next.click();
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await shoot(page, 'sign_in_main');

  await page.reload();
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(page.getByTestId('walkthrough-screen')).toHaveCount(0);
});

test('the demo number gets its code filled in and lands on the tab shell without PIN creation', async ({ page }) => {
  await toSignIn(page, '/');
  await requestCode(page, demoAccounts.demo.phone);
  const login = page.getByRole('button', { name: 'Нэвтрэх' });
  await expect(login).toBeEnabled();
  await expect(page.getByTestId('otp-code')).toHaveValue(/^\d{6}$/);
  await expect(page.getByText('02:59')).toBeVisible();
  await shoot(page, 'sign_in_otp_demo');

  await login.click();
  await expect(tabShell(page)).toBeVisible();
  // The demo customer has a PIN: the shell's check finds it and opens nothing.
  await page.waitForTimeout(1500);
  await expect(pinScreen(page)).toHaveCount(0);
});

test('a customer without a PIN creates one after a mismatch, and no biometric offer follows without an authenticator', async ({
  page,
  service,
}) => {
  await signInWithoutPin(page, service, '/');
  await shoot(page, 'sign_in_pin');

  await createPin(page, '2580', '2581');
  await expect(page.getByText('Давтсан нууц үг таарахгүй байна')).toBeVisible();
  await shoot(page, 'sign_in_pin_mismatch');
  await page.getByRole('button', { name: 'Хаах' }).click();

  // Browser back must not leave the PIN creation.
  await page.goBack();
  await expect(pinScreen(page)).toBeVisible();

  await page.getByTestId('pin-repeat').fill('2580');
  await page.getByRole('button', { name: 'Үүсгэх' }).click();
  await expect(page.getByText('Гүйлгээний нууц үг амжилттай үүслээ')).toBeVisible();
  await shoot(page, 'sign_in_pin_toast');
  await expect(pinScreen(page)).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
});

test('with a platform authenticator the biometric offer follows PIN creation and "Зөвшөөрөх" stores the flag', async ({
  page,
  service,
}) => {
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

  await signInWithoutPin(page, service, byHostName(service.url));
  await createPin(page, '1470', '1470');
  await expect(page.getByText('Гүйлгээний нууц үг амжилттай үүслээ')).toBeVisible();
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  await expect(page.getByText('Та цаашид Face ID ашиглахыг зөвшөөрч байна уу')).toBeVisible();
  await page.waitForTimeout(2200);
  await shoot(page, 'biometric');
  expect(await storedBiometricFlag(page)).toBe(false);

  await page.getByRole('button', { name: 'Зөвшөөрөх' }).click();
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
  await expect(tabShell(page)).toBeVisible();
  await expect.poll(() => storedBiometricFlag(page)).toBe(true);
});

test('a wrong code shows the service message and stays; a failed code request returns to the phone entry', async ({
  page,
  service,
}) => {
  await toSignIn(page, '/');
  await requestCode(page, demoAccounts.second.phone);
  const code = await devOtp(service, demoAccounts.second.phone);
  await page.getByTestId('otp-code').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(page.getByText('Баталгаажуулах код буруу байна')).toBeVisible();
  await shoot(page, 'sign_in_otp_wrong_code');
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('sign-in-otp-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByTestId('sign-in-otp-screen')).toHaveCount(0);
  await setFault(service, {
    path: '/api/customer/auth',
    status: 500,
    body: { success: false, msg: 'Код илгээх үйлчилгээ түр ажиллахгүй байна', data: null },
  });
  await page.getByRole('button', { name: 'Нэвтрэх' }).click();
  await expect(page.getByText('Код илгээх үйлчилгээ түр ажиллахгүй байна')).toBeVisible();
  await expect(page.getByTestId('sign-in-otp-screen')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await shoot(page, 'sign_in_code_request_failed');
});
