/*
 * Drives the customer's profile in a real browser: editing the details, changing the phone number,
 * replacing the photo, and the refusal when the address lists fail to load. Each test signs in and
 * reaches the profile through `openProfile`, then checks both the screen it worked on and the
 * screen it returns to. Dropdowns share one sheet test id, so one sheet has to be gone before the
 * next is opened. Waits for browser events are started before the tap or file choice that causes
 * them.
 */
import type { Page } from '@playwright/test';

import { Canvas, hex } from '../service/content/media/canvas';
import { demoAccounts } from './support/demo_accounts';
import { devOtp, setFault, type ServiceAddress } from './support/dev_controls';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { holdReplies } from './support/reply_gate';
import { startSignedIn } from './support/signed_in_start';

/**
 * Relative to the directory the run is started from, not to this file.
 */
const shots = 'e2e/artifacts/profile';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The demo customer, signed in, on the profile opened from the menu header. */
async function openProfile(person: Person, service: ServiceAddress): Promise<void> {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await person.tap(page.getByTestId('menu-profile'));
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The field's own input takes no pointer; the box around it passes the tap to the dropdown. */
async function openDropdown(person: Person, field: string): Promise<void> {
  const { page } = person;
  await person.tap(page.getByTestId(`${field}-box`));
}

/**
 * Picks one entry and returns once the sheet has left the page, so the next call cannot find the
 * old sheet under the same test id. The exact match matters for short titles: a loose '6' would
 * also match a name such as '16'.
 */
async function choose(person: Person, field: string, title: string): Promise<void> {
  const { page } = person;
  await openDropdown(person, field);
  const sheet = page.getByTestId('dropdown-sheet');
  await expect(sheet).toBeVisible();
  await person.tap(sheet.getByRole('button', { name: title, exact: true }));
  await expect(sheet).toHaveCount(0);
}

test('the edited details are saved and shown on the profile', async ({ page, person, service }) => {
  await openProfile(person, service);
  const details = page.getByTestId('profile-details');
  await expect(details).toContainText('nomin.batsukh@example.mn');
  await expect(details).toContainText('1992-04-18');
  await expect(details).toContainText('Эмэгтэй');
  await expect(page.getByTestId('profile-general')).toContainText('Батсүх');
  await shoot(page, 'profile');

  await person.tap(page.getByTestId('profile-details-edit'));
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
  const save = page.getByRole('button', { name: 'Хадгалах' });
  // The editor writes the birth date with slashes, while the profile shows the same date as
  // 1992-04-18.
  await expect(page.getByTestId('profile-edit-birth')).toHaveValue('1992/04/18');
  await expect(save).toBeEnabled();
  await shoot(page, 'profile_edit');

  // An address whose domain has no dot brings up the message and blocks saving. The valid one
  // typed after it stays in the form and is what the profile must show at the end.
  await person.retype(page.getByTestId('profile-edit-email'), 'nomin@example');
  await expect(page.getByText('И-мэйл хаяг буруу')).toBeVisible();
  await expect(save).toBeDisabled();
  await person.retype(page.getByTestId('profile-edit-email'), 'nomin.b@example.mn');

  await choose(person, 'profile-edit-gender', 'Эрэгтэй');
  await choose(person, 'profile-edit-family', '6');
  await choose(person, 'profile-edit-district', 'Баянгол');
  // Choosing another district empties the khoroo, since the old one belonged to the previous
  // district. Saving stays blocked until a new one is picked.
  await expect(page.getByTestId('profile-edit-khoroo')).toHaveValue('');
  await expect(save).toBeDisabled();

  await openDropdown(person, 'profile-edit-khoroo');
  const khoroos = page.getByTestId('dropdown-sheet').getByRole('button', { name: /хороо$/ });
  const names = await khoroos.evaluateAll((all) => all.map((item) => item.getAttribute('aria-label')));
  // The entries must come in number order: index 0 gives '1-р хороо' and index 10 gives '11-р
  // хороо'. A plain text sort would put 10 and 11 straight after 1 and fail here. The slice lets
  // the district have more than eleven.
  expect(names.slice(0, 11)).toEqual(Array.from({ length: 11 }, (_, index) => `${index + 1}-р хороо`));
  await shoot(page, 'profile_edit_khoroo_sheet');
  await person.tap(page.getByTestId('dropdown-sheet').getByRole('button', { name: '10-р хороо', exact: true }));
  await expect(save).toBeEnabled();
  await person.tap(save);

  await expect(page.getByTestId('profile-edit-screen')).toHaveCount(0);
  await expect(details).toContainText('nomin.b@example.mn');
  await expect(details).toContainText('Эрэгтэй');
  await expect(details).toContainText('Баянгол, 10-р хороо');
  await expect(details).toContainText('6');
  await shoot(page, 'profile_saved');
});

test('the phone number is changed from the profile with the code sent to the new number', async ({
  page,
  person,
  service,
}) => {
  const newPhone = '95001123';
  await openProfile(person, service);
  await expect(page.getByTestId('profile-settings')).toContainText(demoAccounts.demo.phone);
  await person.tap(page.getByTestId('profile-settings-edit'));

  await expect(page.getByTestId('phone-change-number-screen')).toBeVisible();
  await person.retype(page.getByTestId('phone-change-new'), newPhone);
  await person.tap(page.getByRole('button', { name: 'Үргэлжлүүлэх' }));

  await expect(page.getByTestId('phone-change-otp-screen')).toBeVisible();
  // The code is looked up by the new number, not by the account's current one, and only after the
  // code screen is showing.
  await person.retype(page.getByTestId('otp-code'), await devOtp(service, newPhone));
  await person.tap(page.getByRole('button', { name: 'Солих' }));

  // Success leads back to the menu and not to the profile, so the new number is checked in the
  // menu header.
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-profile')).toContainText(newPhone);
});

test('a photo from the gallery is scaled to 1000 pixels, uploaded and shown', async ({ page, person, service }) => {
  await openProfile(person, service);
  await person.tap(page.getByTestId('profile-photo'));
  await expect(page.getByTestId('profile-image-sheet')).toBeVisible();
  await shoot(page, 'profile_image_sheet');

  // Not awaited yet: the wait has to be listening before the tap, or the chooser could open
  // unnoticed. The upload wait below is started before the file is handed over for the same
  // reason.
  const chooser = page.waitForEvent('filechooser');
  await person.tap(page.getByRole('button', { name: 'Зургийн сангаас сонгох' }));
  const upload = page.waitForRequest((request) => request.url().endsWith('/api/site/upload/file'));
  // Twice the 1000-pixel limit in width, so the picture is halved: 2000 by 1200 becomes 1000 by
  // 600, with the proportions kept.
  const photo = new Canvas(2000, 1200, hex('#22AB94')).png();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: photo });
  expect((await upload).method()).toBe('PUT');

  const avatar = page.locator('[data-testid="profile-avatar"] img');
  // A PNG goes in, but the address shown ends in .jpg under a name of 32 hex digits, so the avatar
  // comes from the uploads and not from the local file.
  await expect(avatar).toHaveAttribute('src', /\/uploads\/[a-f0-9]{32}\.jpg$/);
  const size = await avatar.evaluate(async (img: HTMLImageElement) => {
    // Natural sizes read as 0 until the image has loaded; decoding first waits for that.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([1000, 600]);
  await expect(page.getByTestId('profile-image-sheet')).toHaveCount(0);
  await shoot(page, 'profile_new_photo');
});

test('the editor closes with the message when the address lists cannot be loaded', async ({
  page,
  person,
  service,
}) => {
  await openProfile(person, service);
  // The reply is held so that the loading state lasts long enough to be checked and captured. Both
  // the hold and the fault must be in place before the edit button is tapped, because that tap
  // sends the request.
  const addresses = await holdReplies(page, '/api/customer/address/info');
  await setFault(service, {
    path: '/api/customer/address/info',
    status: 500,
    body: { success: false, msg: 'Хаягийн мэдээлэл олдсонгүй' },
  });
  await person.tap(page.getByTestId('profile-details-edit'));
  await addresses.reached;
  await expect(page.getByTestId('io-loading')).toBeVisible();
  await shoot(page, 'profile_edit_loading');
  addresses.open();

  // The text is the `msg` of the fault set above, so this shows that the app passes on the
  // service's own words. The editor is gone while the message shows, and closing the message
  // leaves the customer on the profile.
  await expect(page.getByText('Хаягийн мэдээлэл олдсонгүй')).toBeVisible();
  await expect(page.getByTestId('profile-edit-screen')).toHaveCount(0);
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
