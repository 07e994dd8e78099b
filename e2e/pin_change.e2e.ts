import type { Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { devOtp, type ServiceAddress } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

const shots = 'e2e/artifacts/pin_change';
const kChanged = 'Таны гүйлгээний нууц үг амжилттай солигдлоо.';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The demo customer, signed in, on the first step of the PIN change from the menu. */
async function openPinChange(page: Page, service: ServiceAddress): Promise<void> {
  await startSignedIn(page, service);
  await page.getByTestId('tab-4').click();
  await page.getByText('Гүйлгээний нууц үг солих').click();
  await expect(page.getByTestId('pin-change-old-screen')).toBeVisible();
}

async function saveNewPin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('pin-first').fill(pin);
  await page.getByTestId('pin-repeat').fill(pin);
  await page.getByRole('button', { name: 'Хадгалах' }).click();
}

/** The success alert over the tab shell, with nothing of the flow left underneath. */
async function expectBackOnTabShell(page: Page): Promise<void> {
  await expect(page.getByText(kChanged)).toBeVisible();
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await expect(page.getByTestId('pin-change-old-screen')).toHaveCount(0);
}

test('a wrong current PIN is reported on the second screen; the right one changes the PIN', async ({
  page,
  service,
}) => {
  await openPinChange(page, service);
  const next = page.getByRole('button', { name: 'Үргэлжлүүлэх' });
  await page.getByTestId('pin-current').fill('987');
  await expect(next).toBeDisabled();
  await page.getByTestId('pin-current').fill('9876');
  await expect(next).toBeEnabled();
  await shoot(page, 'pin_change_old');
  await next.click();

  await expect(page.getByTestId('pin-change-new-screen')).toBeVisible();
  await saveNewPin(page, '2580');
  await expect(page.getByText('Одоогийн гүйлгээний нууц үг буруу байна')).toBeVisible();
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('pin-change-new-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Буцах' }).click();
  await page.getByTestId('pin-current').fill(demoAccounts.demo.pin);
  await next.click();
  await page.getByTestId('pin-first').fill('2580');
  await page.getByTestId('pin-repeat').fill('2581');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await expect(page.getByText('Давтсан нууц үг таарахгүй байна')).toBeVisible();
  await page.getByRole('button', { name: 'Хаах' }).click();
  await page.getByTestId('pin-repeat').fill('2580');
  await shoot(page, 'pin_change_new');
  await page.getByRole('button', { name: 'Хадгалах' }).click();

  await expect(page.getByText(kChanged)).toBeVisible();
  await shoot(page, 'pin_change_done');
  await expectBackOnTabShell(page);
});

test('a forgotten PIN is reset with the code sent to the profile number', async ({ page, service }) => {
  await openPinChange(page, service);
  await page.getByRole('button', { name: 'Нууц үг мартсан?' }).click();

  await expect(page.getByTestId('pin-reset-otp-screen')).toBeVisible();
  await expect(
    page.getByText('Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нууц үгээ сэргээнэ үү.'),
  ).toBeVisible();
  await page.getByTestId('otp-code').fill(await devOtp(service, demoAccounts.demo.phone));
  await shoot(page, 'pin_reset_otp');
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();

  await expect(page.getByTestId('pin-reset-new-screen')).toBeVisible();
  await page.getByTestId('pin-first').fill('1470');
  await page.getByTestId('pin-repeat').fill('1470');
  await shoot(page, 'pin_reset_new');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  await expectBackOnTabShell(page);
});
