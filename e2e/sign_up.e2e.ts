/*
 * Takes a new shopper from the walkthrough through phone, code, names, terms and PIN to the tab
 * shell, then covers a registered number, a wrong code and terms that cannot be loaded. The
 * screens share one button name, so the tests wait for a screen or its message to tell where they
 * are. The code comes from the service's development controls and can be read only after the app
 * has asked for it. The full journey makes its own way through the phone screen to check the
 * button's states, while the other tests use the shared step.
 */
import type { Page } from '@playwright/test';

import { devOtp, setFault } from './support/dev_controls';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { motionEnded } from './support/settle';

const shots = 'e2e/artifacts/sign_up';
/**
 * The journeys count on the service not knowing this number at their start; a registered one is
 * stopped at the phone screen.
 */
const newPhone = '95001122';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * A locator is looked up anew at each use, so this one finds the button of whichever screen is
 * open at that moment.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Үргэлжлүүлэх' });

/** A first start: past the walkthrough, then "Бүртгүүлэх" on the sign-in screen. */
async function toSignUp(person: Person): Promise<void> {
  const { page } = person;
  await page.goto('/');
  await person.tap(page.getByRole('button', { name: 'Алгасах' }));
  await person.tap(page.getByRole('button', { name: 'Бүртгүүлэх' }));
  await expect(page.getByTestId('sign-up-phone-screen')).toBeVisible();
}

/**
 * Works only for a number that the service accepts, since it waits for the code screen. It returns
 * once the reply to the code request is in, so a caller may read the code straight away.
 */
async function requestCode(person: Person, phone: string): Promise<void> {
  const { page } = person;
  await person.retype(page.getByTestId('sign-up-phone'), phone);
  // The code screen asks for the code once it is open; the code exists when that reply is in.
  const sent = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/customer/auth');
  await person.tap(next(page));
  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
  await sent;
}

test('a new shopper signs up through the five screens and lands on the tab shell', async ({
  page,
  person,
  service,
}) => {
  await toSignUp(person);
  await expect(next(page)).toBeDisabled();
  // Seven digits, one short of a full number, bring up the message; the eight of `newPhone` then
  // enable the button.
  await person.retype(page.getByTestId('sign-up-phone'), '5500112');
  await expect(page.getByText('Зөв дугаар оруулна уу')).toBeVisible();
  await person.retype(page.getByTestId('sign-up-phone'), newPhone);
  await expect(next(page)).toBeEnabled();
  await shoot(page, 'sign_up_phone');

  await person.tap(next(page));
  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
  await expect(page.getByText('Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан бүртгүүлнэ үү.')).toBeVisible();
  await expect(page.getByText('02:59')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  await person.retype(page.getByTestId('otp-code'), await devOtp(service, newPhone));
  await shoot(page, 'sign_up_otp');
  await person.tap(next(page));

  await expect(page.getByTestId('sign-up-info-screen')).toBeVisible();
  // Three spaces must count as no name. The first name is filled in before the check, so the blank
  // last name is the one thing that can keep the button disabled.
  await person.retype(page.getByTestId('sign-up-last-name'), '   ');
  await person.retype(page.getByTestId('sign-up-first-name'), 'Сараа');
  await expect(next(page)).toBeDisabled();
  await person.retype(page.getByTestId('sign-up-last-name'), 'Бат');
  await expect(next(page)).toBeEnabled();
  await shoot(page, 'sign_up_info');
  await person.tap(next(page));

  await expect(page.getByTestId('sign-up-terms-screen')).toBeVisible();
  await expect(page.getByText('1. Ерөнхий зүйл')).toBeVisible();
  await expect(next(page)).toBeDisabled();
  // Taps the words and not the box, which shows that the label ticks it too.
  await person.tap(page.getByText('Үйлчилгээний нөхцөл зөвшөөрөх'));
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expect(next(page)).toBeEnabled();
  await shoot(page, 'sign_up_terms');
  // Scrolls towards the end of the terms for a second picture. The button was already enabled
  // before this, so consent does not depend on having scrolled.
  await page.mouse.wheel(0, 2000);
  await shoot(page, 'sign_up_terms_end');
  await person.tap(next(page));

  await expect(page.getByTestId('sign-up-pin-screen')).toBeVisible();
  await person.retype(page.getByTestId('pin-first'), '2580');
  await person.retype(page.getByTestId('pin-repeat'), '2581');
  await person.tap(next(page));
  await expect(page.getByText('Давтсан нууц үг таарахгүй байна')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  // The first entry stays as typed, so correcting the repeat alone makes the two match.
  await person.retype(page.getByTestId('pin-repeat'), '2580');
  await shoot(page, 'sign_up_pin');
  // Listening begins before the tap that finishes the sign-up, as the shell may load the profile
  // before the checks below get to it.
  const profile = page.waitForResponse((response) => response.url().endsWith('/api/customer/profile'));
  await person.tap(next(page));

  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
  await expect(page.getByText('Бүртгэл амжилттай үүслээ')).toBeVisible();
  await shoot(page, 'sign_up_done');
  // The new customer has a PIN, so the tab shell offers no PIN creation once it has the profile.
  await profile;
  // With the profile in, a PIN screen would be on its way; waiting for motion to end lets it
  // appear before its absence is checked.
  await motionEnded(page);
  await expect(page.getByTestId('sign-in-pin-screen')).toHaveCount(0);

  // Signed in for good: a restart opens the tab shell again.
  await page.reload();
  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
});

test('a registered number and a wrong code show the service message where they happen', async ({
  page,
  person,
  service,
}) => {
  await toSignUp(person);
  // Typed here and not through `requestCode`, which would wait for a code screen that must not
  // open for this number.
  await person.retype(page.getByTestId('sign-up-phone'), '88776655');
  await person.tap(next(page));
  await expect(page.getByText('Энэ дугаар бүртгэлтэй байна. Нэвтэрнэ үү')).toBeVisible();
  await expect(page.getByTestId('sign-up-otp-screen')).toHaveCount(0);
  await shoot(page, 'sign_up_registered_number');
  await person.tap(page.getByRole('button', { name: 'Хаах' }));

  await requestCode(person, newPhone);
  const code = await devOtp(service, newPhone);
  // Raises the last digit by one and turns 9 into 0, so the result always differs from the real
  // code: 123459 becomes 123450. Working on the text keeps the length at six and any leading
  // zeros.
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
  await person.retype(page.getByTestId('otp-code'), wrong);
  await person.tap(next(page));
  await expect(page.getByText('Баталгаажуулах код буруу байна')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
});

test('a failed terms load returns to the names screen with the message', async ({ page, person, service }) => {
  await toSignUp(person);
  await requestCode(person, newPhone);
  await person.retype(page.getByTestId('otp-code'), await devOtp(service, newPhone));
  await person.tap(next(page));
  await person.retype(page.getByTestId('sign-up-last-name'), 'Бат');
  await person.retype(page.getByTestId('sign-up-first-name'), 'Сараа');
  // The reply reports success but carries an empty list, and the app must treat that as a failed
  // load. It is set before the tap that leads to the terms, so their request meets it.
  await setFault(service, { path: '/api/site/conditions', body: { success: true, msg: '', data: [] } });
  await person.tap(next(page));
  await expect(page.getByText('Үйлчилгээний нөхцөл олдсонгүй')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(page.getByTestId('sign-up-info-screen')).toBeVisible();
  // Coming back must not cost the customer what was typed on the names screen.
  await expect(page.getByTestId('sign-up-first-name')).toHaveValue('Сараа');
});
