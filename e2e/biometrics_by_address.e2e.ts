/*
 * Runs one biometric journey under two addresses of the same service and expects opposite
 * outcomes. WebAuthn ties credentials to a domain name, which localhost satisfies and an IP
 * address does not, so the host in the URL decides the result. Both tests add the fingerprint,
 * sign in without a PIN and create one before looking for the biometric offer. The first goes on
 * to a payment, the second to the refusal in the menu.
 */
import type { Page } from '@playwright/test';

import { withCashierCamera } from './support/cashier_camera';
import { demoAccounts } from './support/demo_accounts';
import { expect } from './support/fixtures';
import type { Person } from './support/person';
import { motionEnded } from './support/settle';
import { addFingerprint, createPin, signInWithoutPin } from './support/sign_in_steps';

const test = withCashierCamera({ spent_loyalty_points: 1500, branch_no: '03', pos_no: '07', bill_no: 'B-4410' });

const biometricSwitch = (page: Page) => page.getByRole('switch', { name: 'Биометр тохиргоо' });

async function openMenu(person: Person): Promise<void> {
  await person.tap(person.page.getByTestId('tab-4'));
  await expect(person.page.getByTestId('menu-tab')).toBeVisible();
}

test.use({ permissions: ['camera'] });

test('at http://localhost: PIN creation, the biometric offer accepted, the menu switch on and a payment by fingerprint', async ({
  page,
  person,
  service,
}) => {
  await addFingerprint(page);
  // The second customer starts without points; the cashier asks for 1,500.
  const { customers } = service.app.norvesta.state;
  // The 5,000 points cover the bill of 1,500 from the camera setup; a balance of zero would not.
  customers.addToBalance(customers.byPhone(demoAccounts.second.phone)!.id, 5000);
  // Only the host changes: the port and the server stay the same, but the page gets an origin that
  // WebAuthn accepts.
  await signInWithoutPin(person, service, service.url.replace('127.0.0.1', 'localhost'));
  await createPin(person, '1470', '1470');
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  await person.tap(page.getByRole('button', { name: 'Зөвшөөрөх' }));
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
  await expect(page.getByText('Баталгаажуулалт цуцлагдлаа')).toHaveCount(0);

  await openMenu(person);
  await expect(biometricSwitch(page)).toBeChecked();

  await person.tap(page.getByTestId('tab-bar-qr-button'));
  await expect(page.getByTestId('qr-pay-sheet')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('qr-pay-amount')).toHaveText('1,500₮');
  await expect(page.getByTestId('qr-pay-button').getByTestId('icon-face.svg')).toBeVisible();
  await person.tap(page.getByTestId('qr-pay-button'));
  await expect(page.getByText('1,500 оноогоор төлбөр амжилттай төлөгдлөө')).toBeVisible();
  // The payment has succeeded without the password sheet, so the fingerprint took its place.
  await expect(page.getByTestId('qr-password-sheet')).toHaveCount(0);
});

test('at http://127.0.0.1, which cannot be a WebAuthn site, neither the offer nor the switch is offered', async ({
  page,
  person,
  service,
}) => {
  await addFingerprint(page);
  await signInWithoutPin(person, service, service.url);
  await createPin(person, '1470', '1470');
  await expect(page.getByText('Гүйлгээний нууц үг амжилттай үүслээ')).toBeVisible();
  await expect(page.getByTestId('tab-bar-screen')).toBeVisible();
  // A count of zero passes at once, so this wait gives a late offer time to appear before its
  // absence is checked.
  await motionEnded(page);
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);

  await openMenu(person);
  // The switch is present here too, but tapping it brings a message and leaves it off.
  await person.tap(biometricSwitch(page));
  await expect(page.getByText('Таны Face Id, Finger Id тохиргоо хаалттай байна')).toBeVisible();
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(biometricSwitch(page)).not.toBeChecked();
});
