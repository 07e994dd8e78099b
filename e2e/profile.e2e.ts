import type { Page } from '@playwright/test';

import { Canvas, hex } from '../service/content/media/canvas';
import { demoAccounts } from './support/demo_accounts';
import { devOtp, setFault, type ServiceAddress } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

const shots = 'e2e/artifacts/profile';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The demo customer, signed in, on the profile opened from the menu header. */
async function openProfile(page: Page, service: ServiceAddress): Promise<void> {
  await startSignedIn(page, service);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The field's own input takes no pointer; the box around it passes the tap to the dropdown. */
async function openDropdown(page: Page, field: string): Promise<void> {
  await page.getByTestId(`${field}-box`).click();
}

async function choose(page: Page, field: string, title: string): Promise<void> {
  await openDropdown(page, field);
  const sheet = page.getByTestId('dropdown-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: title, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('the edited details are saved and shown on the profile', async ({ page, service }) => {
  await openProfile(page, service);
  const details = page.getByTestId('profile-details');
  await expect(details).toContainText('nomin.batsukh@example.mn');
  await expect(details).toContainText('1992-04-18');
  await expect(details).toContainText('Эмэгтэй');
  await expect(page.getByTestId('profile-general')).toContainText('Батсүх');
  await shoot(page, 'profile');

  await page.getByTestId('profile-details-edit').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
  const save = page.getByRole('button', { name: 'Хадгалах' });
  await expect(page.getByTestId('profile-edit-birth')).toHaveValue('1992/04/18');
  await expect(save).toBeEnabled();
  await shoot(page, 'profile_edit');

  await page.getByTestId('profile-edit-email').fill('nomin@example');
  await expect(page.getByText('И-мэйл хаяг буруу')).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByTestId('profile-edit-email').fill('nomin.b@example.mn');

  await choose(page, 'profile-edit-gender', 'Эрэгтэй');
  await choose(page, 'profile-edit-family', '6');
  await choose(page, 'profile-edit-district', 'Баянгол');
  await expect(page.getByTestId('profile-edit-khoroo')).toHaveValue('');
  await expect(save).toBeDisabled();

  await openDropdown(page, 'profile-edit-khoroo');
  const khoroos = page.getByTestId('dropdown-sheet').getByRole('button', { name: /хороо$/ });
  const names = await khoroos.evaluateAll((all) => all.map((item) => item.getAttribute('aria-label')));
  expect(names.slice(0, 11)).toEqual(Array.from({ length: 11 }, (_, index) => `${index + 1}-р хороо`));
  await shoot(page, 'profile_edit_khoroo_sheet');
  await page.getByTestId('dropdown-sheet').getByRole('button', { name: '10-р хороо', exact: true }).click();
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByTestId('profile-edit-screen')).toHaveCount(0);
  await expect(details).toContainText('nomin.b@example.mn');
  await expect(details).toContainText('Эрэгтэй');
  await expect(details).toContainText('Баянгол, 10-р хороо');
  await expect(details).toContainText('6');
  await shoot(page, 'profile_saved');
});

test('the phone number is changed from the profile with the code sent to the new number', async ({
  page,
  service,
}) => {
  const newPhone = '95001123';
  await openProfile(page, service);
  await expect(page.getByTestId('profile-settings')).toContainText(demoAccounts.demo.phone);
  await page.getByTestId('profile-settings-edit').click();

  await expect(page.getByTestId('phone-change-number-screen')).toBeVisible();
  await page.getByTestId('phone-change-new').fill(newPhone);
  await page.getByRole('button', { name: 'Үргэлжлүүлэх' }).click();

  await expect(page.getByTestId('phone-change-otp-screen')).toBeVisible();
  await page.getByTestId('otp-code').fill(await devOtp(service, newPhone));
  await page.getByRole('button', { name: 'Солих' }).click();

  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-profile')).toContainText(newPhone);
});

test('a photo from the gallery is scaled to 1000 pixels, uploaded and shown', async ({ page, service }) => {
  await openProfile(page, service);
  await page.getByTestId('profile-photo').click();
  await expect(page.getByTestId('profile-image-sheet')).toBeVisible();
  await shoot(page, 'profile_image_sheet');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Зургийн сангаас сонгох' }).click();
  const upload = page.waitForRequest((request) => request.url().endsWith('/api/site/upload/file'));
  const photo = new Canvas(2000, 1200, hex('#22AB94')).png();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: photo });
  expect((await upload).method()).toBe('PUT');

  const avatar = page.locator('[data-testid="profile-avatar"] img');
  await expect(avatar).toHaveAttribute('src', /\/uploads\/[a-f0-9]{32}\.jpg$/);
  const size = await avatar.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([1000, 600]);
  await expect(page.getByTestId('profile-image-sheet')).toHaveCount(0);
  await shoot(page, 'profile_new_photo');
});

test('the editor closes with the message when the address lists cannot be loaded', async ({ page, service }) => {
  await openProfile(page, service);
  await setFault(service, {
    path: '/api/customer/address/info',
    delay_ms: 400,
    status: 500,
    body: { success: false, msg: 'Хаягийн мэдээлэл олдсонгүй' },
  });
  await page.getByTestId('profile-details-edit').click();
  await expect(page.getByTestId('io-loading')).toBeVisible();
  await shoot(page, 'profile_edit_loading');

  await expect(page.getByText('Хаягийн мэдээлэл олдсонгүй')).toBeVisible();
  await expect(page.getByTestId('profile-edit-screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
