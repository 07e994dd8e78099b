/*
 * Checks that closing a bottom sheet without choosing changes nothing and leaves the sheet usable.
 * Both tests reach the profile through `openProfile`, run one named step for each dismissal that
 * `waysFor` allows on the device, and end with a real choice. Each round opens the same sheet
 * again, so it also tests what the round before left behind.
 */
import type { FileChooser } from '@playwright/test';

import type { ServiceAddress } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import type { Person } from './support/person';
import { startSignedIn } from './support/signed_in_start';

async function openProfile(person: Person, service: ServiceAddress): Promise<void> {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await person.tap(page.getByTestId('menu-profile'));
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

const allWays: { way: string; byTouchOnly?: boolean; dismiss: (person: Person) => Promise<void> }[] = [
  { way: 'a tap outside', dismiss: (person) => person.tapOutside() },
  // A finger's gesture: with the mouse the press selects the sheet's text instead.
  {
    way: 'a drag down',
    byTouchOnly: true,
    dismiss: (person) => person.dragDown(person.page.getByTestId('sheet-body')),
  },
  { way: 'the browser back', dismiss: (person) => person.back() },
];
/**
 * With touch all three ways run; without it the drag is left out and two remain.
 */
const waysFor = (person: Person) => allWays.filter((way) => person.hasTouch || !way.byTouchOnly);

test('the photo source sheet closed by a tap outside, a drag down or browser back picks nothing, then opens again', async ({
  page,
  person,
  service,
}) => {
  await openProfile(person, service);
  const choosers: FileChooser[] = [];
  // Collects choosers for the whole test, so one opened by a dismissal still shows up in the final
  // count.
  page.on('filechooser', (chooser) => choosers.push(chooser));
  const sheet = page.getByTestId('profile-image-sheet');

  for (const { way, dismiss } of waysFor(person)) {
    await test.step(way, async () => {
      await person.tap(page.getByTestId('profile-photo'));
      await expect(sheet).toBeVisible();
      await dismiss(person);
      await expect(sheet).toHaveCount(0);
      // Browser back may take away the sheet only, not the profile beneath it.
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    });
  }

  // The next thing after the dismissals: a real choice, which asks for a file at once.
  await person.tap(page.getByTestId('profile-photo'));
  // Waits from before the tap, because the chooser can open as soon as the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await person.tap(page.getByRole('button', { name: 'Зургийн сангаас сонгох' }));
  await chooser;
  // Exactly one: the real choice. A second entry would mean that a dismissal had asked for a file.
  expect(choosers).toHaveLength(1);
});

test('a choice sheet closed without a choice leaves the field as it was', async ({ page, person, service }) => {
  await openProfile(person, service);
  await person.tap(page.getByTestId('profile-details-edit'));
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
  const gender = page.getByTestId('profile-edit-gender');
  // Pins the starting value; without it the same check after each dismissal would prove little.
  await expect(gender).toHaveValue('Эмэгтэй');
  const sheet = page.getByTestId('dropdown-sheet');

  for (const { way, dismiss } of waysFor(person)) {
    await test.step(way, async () => {
      await person.tap(page.getByTestId('profile-edit-gender-box'));
      await expect(sheet).toBeVisible();
      await dismiss(person);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
      await expect(gender).toHaveValue('Эмэгтэй');
    });
  }

  await person.tap(page.getByTestId('profile-edit-gender-box'));
  // Picks the other value, to show that the field does change when a choice is made.
  await person.tap(sheet.getByRole('button', { name: 'Эрэгтэй', exact: true }));
  await expect(gender).toHaveValue('Эрэгтэй');
});
