import type { Page } from '@playwright/test';

import { devOtp, setFault } from './support/dev_controls';
import { expect, test } from './support/fixtures';

const shots = 'e2e/artifacts/sign_up';
const newPhone = '95001122';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const next = (page: Page) => page.getByRole('button', { name: 'Үргэлжлүүлэх' });

/** A first start: past the walkthrough, then "Бүртгүүлэх" on the sign-in screen. */
async function toSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Алгасах' }).click();
  await page.getByRole('button', { name: 'Бүртгүүлэх' }).click();
  await expect(page.getByTestId('sign-up-phone-screen')).toBeVisible();
}

async function requestCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('sign-up-phone').fill(phone);
  await next(page).click();
  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
}

test('a new shopper signs up through the five screens and lands on the tab shell', async ({ page, service }) => {
  await toSignUp(page);
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('sign-up-phone').fill('5500112');
  await expect(page.getByText('Зөв дугаар оруулна уу')).toBeVisible();
  await page.getByTestId('sign-up-phone').fill(newPhone);
  await expect(next(page)).toBeEnabled();
  await shoot(page, 'sign_up_phone');

  await next(page).click();
  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
  await expect(page.getByText('Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан бүртгүүлнэ үү.')).toBeVisible();
  await expect(page.getByText('02:59')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('otp-code').fill(await devOtp(service, newPhone));
  await shoot(page, 'sign_up_otp');
  await next(page).click();

  await expect(page.getByTestId('sign-up-info-screen')).toBeVisible();
  await page.getByTestId('sign-up-last-name').fill('   ');
  await page.getByTestId('sign-up-first-name').fill('Сараа');
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('sign-up-last-name').fill('Бат');
  await expect(next(page)).toBeEnabled();
  await shoot(page, 'sign_up_info');
  await next(page).click();

  await expect(page.getByTestId('sign-up-terms-screen')).toBeVisible();
  await expect(page.getByText('1. Ерөнхий зүйл')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await page.getByText('Үйлчилгээний нөхцөл зөвшөөрөх').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expect(next(page)).toBeEnabled();
  await shoot(page, 'sign_up_terms');
  await page.mouse.wheel(0, 2000);
  await shoot(page, 'sign_up_terms_end');
  await next(page).click();

  await expect(page.getByTestId('sign-up-pin-screen')).toBeVisible();
  await page.getByTestId('pin-first').fill('2580');
  await page.getByTestId('pin-repeat').fill('2581');
  await next(page).click();
  await expect(page.getByText('Давтсан нууц үг таарахгүй байна')).toBeVisible();
  await page.getByRole('button', { name: 'Хаах' }).click();
  await page.getByTestId('pin-repeat').fill('2580');
  await shoot(page, 'sign_up_pin');
  await next(page).click();

  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
  await expect(page.getByText('Бүртгэл амжилттай үүслээ')).toBeVisible();
  await shoot(page, 'sign_up_done');
  // The new customer has a PIN, so the tab shell offers no PIN creation.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('sign-in-pin-screen')).toHaveCount(0);

  // Signed in for good: a restart opens the tab shell again.
  await page.reload();
  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
});

test('a registered number and a wrong code show the service message where they happen', async ({ page, service }) => {
  await toSignUp(page);
  await page.getByTestId('sign-up-phone').fill('88776655');
  await next(page).click();
  await expect(page.getByText('Энэ дугаар бүртгэлтэй байна. Нэвтэрнэ үү')).toBeVisible();
  await expect(page.getByTestId('sign-up-otp-screen')).toHaveCount(0);
  await shoot(page, 'sign_up_registered_number');
  await page.getByRole('button', { name: 'Хаах' }).click();

  await requestCode(page, newPhone);
  const code = await devOtp(service, newPhone);
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
  await page.getByTestId('otp-code').fill(wrong);
  await next(page).click();
  await expect(page.getByText('Баталгаажуулах код буруу байна')).toBeVisible();
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
});

test('a failed terms load returns to the names screen with the message', async ({ page, service }) => {
  await toSignUp(page);
  await requestCode(page, newPhone);
  await page.getByTestId('otp-code').fill(await devOtp(service, newPhone));
  await next(page).click();
  await page.getByTestId('sign-up-last-name').fill('Бат');
  await page.getByTestId('sign-up-first-name').fill('Сараа');
  await setFault(service, { path: '/api/site/conditions', body: { success: true, msg: '', data: [] } });
  await next(page).click();
  await expect(page.getByText('Үйлчилгээний нөхцөл олдсонгүй')).toBeVisible();
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('sign-up-info-screen')).toBeVisible();
  await expect(page.getByTestId('sign-up-first-name')).toHaveValue('Сараа');
});
