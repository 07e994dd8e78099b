/*
 * Takes the demo customer through both ways to a new transaction PIN: changing it with the current
 * one, and resetting it with a code when it is forgotten. Both start from the same opening helper
 * and end in the same closing check, which dismisses the success alert and makes sure the menu is
 * back. Each test sets a PIN of its own and types it twice. The first one also goes through the
 * refusals, a wrong current PIN and a repeat that differs, before it succeeds.
 */
import type { Page } from '@playwright/test';

import { demoAccounts } from './support/demo_accounts';
import { devOtp, type ServiceAddress } from './support/dev_controls';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

const shots = 'e2e/artifacts/pin_change';
const kChanged = 'Таны гүйлгээний нууц үг амжилттай солигдлоо.';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The demo customer, signed in, on the first step of the PIN change from the menu. */
async function openPinChange(person: Person, service: ServiceAddress): Promise<void> {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await person.tap(page.getByText('Гүйлгээний нууц үг солих'));
  await expect(page.getByTestId('pin-change-old-screen')).toBeVisible();
}

async function saveNewPin(person: Person, pin: string): Promise<void> {
  const { page } = person;
  // Fills both fields and presses save without looking at the outcome, so a caller can expect
  // either the success alert or an error.
  await person.retype(page.getByTestId('pin-first'), pin);
  await person.retype(page.getByTestId('pin-repeat'), pin);
  await person.tap(page.getByRole('button', { name: 'Хадгалах' }));
}

/** The success alert over the tab shell, with nothing of the flow left underneath. */
async function expectBackOnTabShell(person: Person): Promise<void> {
  const { page } = person;
  // The alert has to be closed first, then the menu must be visible and the flow's first screen
  // gone.
  await expect(page.getByText(kChanged)).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await expect(page.getByTestId('pin-change-old-screen')).toHaveCount(0);
}

test('a wrong current PIN is reported on the second screen; the right one changes the PIN', async ({
  page,
  person,
  service,
}) => {
  await openPinChange(person, service);
  const next = page.getByRole('button', { name: 'Үргэлжлүүлэх' });
  // Three digits keep the button disabled and the fourth enables it. The button says nothing about
  // whether the PIN is right: 9876 is wrong and still leads on to the next screen.
  await person.retype(page.getByTestId('pin-current'), '987');
  await expect(next).toBeDisabled();
  await person.retype(page.getByTestId('pin-current'), '9876');
  await expect(next).toBeEnabled();
  await shoot(page, 'pin_change_old');
  await person.tap(next);

  await expect(page.getByTestId('pin-change-new-screen')).toBeVisible();
  // The wrong current PIN comes to light only when the new one is saved. After the alert is closed
  // the customer is still on the second screen and has to go back to correct the first.
  await saveNewPin(person, '2580');
  await expect(page.getByText('Одоогийн гүйлгээний нууц үг буруу байна')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(page.getByTestId('pin-change-new-screen')).toBeVisible();

  await person.tap(page.getByRole('button', { name: 'Буцах' }));
  await person.retype(page.getByTestId('pin-current'), demoAccounts.demo.pin);
  // The locator is looked up afresh on every use, so the one made on the first visit still finds
  // the button after going back.
  await person.tap(next);
  // The repeat differs from the new PIN in its last digit, 2581 against 2580, and must be refused.
  // Retyping the repeat alone is then enough, which shows that the first field keeps its value.
  await person.retype(page.getByTestId('pin-first'), '2580');
  await person.retype(page.getByTestId('pin-repeat'), '2581');
  await person.tap(page.getByRole('button', { name: 'Хадгалах' }));
  await expect(page.getByText('Давтсан нууц үг таарахгүй байна')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await person.retype(page.getByTestId('pin-repeat'), '2580');
  await shoot(page, 'pin_change_new');
  await person.tap(page.getByRole('button', { name: 'Хадгалах' }));

  // The alert is awaited here as well so that it can be photographed; the closing check below
  // dismisses it.
  await expect(page.getByText(kChanged)).toBeVisible();
  await shoot(page, 'pin_change_done');
  await expectBackOnTabShell(person);
});

test('a forgotten PIN is reset with the code sent to the profile number', async ({ page, person, service }) => {
  await openPinChange(person, service);
  await person.tap(page.getByRole('button', { name: 'Нууц үг мартсан?' }));

  await expect(page.getByTestId('pin-reset-otp-screen')).toBeVisible();
  await expect(
    page.getByText('Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нууц үгээ сэргээнэ үү.'),
  ).toBeVisible();
  // The code is looked up only after the code screen is showing, and under the phone number of the
  // demo account.
  await person.retype(page.getByTestId('otp-code'), await devOtp(service, demoAccounts.demo.phone));
  await shoot(page, 'pin_reset_otp');
  await person.tap(page.getByRole('button', { name: 'Үргэлжлүүлэх' }));

  await expect(page.getByTestId('pin-reset-new-screen')).toBeVisible();
  await person.retype(page.getByTestId('pin-first'), '1470');
  await person.retype(page.getByTestId('pin-repeat'), '1470');
  await shoot(page, 'pin_reset_new');
  await person.tap(page.getByRole('button', { name: 'Хадгалах' }));
  await expectBackOnTabShell(person);
});
