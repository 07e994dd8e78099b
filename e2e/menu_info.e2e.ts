/*
 * Checks the menu's information pages and the e-receipt form against what the service holds. The
 * tests for questions, contacts and branches fetch the service's data directly from the test
 * process, open the entry in the app, and compare the screen with that data, so they follow the
 * seed instead of repeating it. The e-receipt test goes the other way: it fills in the form,
 * inspects the request the app sends, and opens the page again to see the saved number.
 */
import type { Request } from '@playwright/test';

import type { ServiceAddress } from './support/dev_controls';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

/**
 * Each call signs in afresh, so a test calls it once and opens further entries by tapping the menu
 * it has returned to.
 */
async function openMenuEntry(person: Person, service: ServiceAddress, entry: string) {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await person.tap(page.getByText(entry, { exact: true }));
}

/**
 * Asks the service without going through the browser and unwraps the data field of its reply. T is
 * the caller's description of the shape; nothing checks it at run time.
 */
async function serviceData<T>(service: ServiceAddress, path: string): Promise<T> {
  const response = await fetch(`${service.url}${path}`);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Builds the predicate given to waitForRequest in the e-receipt test; method and exact path must
 * both match, whatever the host or query.
 */
const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === path;

test('questions open one by one, and the terms and privacy pages show the service text', async ({ page, person, service }) => {
  // At least two questions are needed, because the test opens the second and watches the first.
  const questions = await serviceData<{ question: string; answer: string }[]>(service, '/api/site/faq');
  await openMenuEntry(person, service, 'Түгээмэл асуулт хариулт');
  const faq = page.getByTestId('faq-screen');
  await expect(faq.getByText(questions[0].question)).toBeVisible();
  // Hidden also holds for an element that is absent, so the check passes whether a closed answer
  // is kept in the page or left out of it.
  await expect(faq.getByText(questions[0].answer)).toBeHidden();
  await person.tap(faq.getByText(questions[1].question));
  await expect(faq.getByText(questions[1].answer)).toBeVisible();
  // Opening the second question must leave the first one closed.
  await expect(faq.getByText(questions[0].answer)).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/faq.png' });
  await person.tap(page.getByLabel('Буцах').last());

  await person.tap(page.getByText('Үйлчилгээний нөхцөл', { exact: true }));
  const terms = page.getByTestId('terms-screen');
  await expect(terms.getByText('1. Ерөнхий зүйл')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/terms.png' });
  await person.tap(page.getByLabel('Буцах').last());

  await person.tap(page.getByText('Нууцлалын бодлого', { exact: true }));
  const policy = page.getByTestId('policy-screen');
  await expect(policy.getByText('Нууцлалын бодлого', { exact: true })).toBeVisible();
  const privacy = await serviceData<{ description: string }[]>(service, '/api/site/privacy');
  // Turns the start of the HTML text into two plain words to look for. Tags become spaces so that
  // words in neighbouring blocks do not run together, and trimming stops the split from yielding
  // an empty first word. For example, '<p>Hello <b>big</b> world</p>' gives 'Hello big'.
  const firstWords = privacy[0].description
    .replace(/<[^>]+>/g, ' ')
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .join(' ');
  // Two words can occur more than once in a long text, and without first() several matches would
  // make the expectation fail.
  await expect(policy.getByText(firstWords).first()).toBeVisible();
});

test('the contact sheet lists the ways to reach the chain by their order', async ({ page, person, service }) => {
  const contacts = await serviceData<{ title: string; order_value: number }[]>(service, '/api/site/contact');
  // Sorts a copy, since sort changes the array it is called on. Contacts with order values 3, 1, 2
  // are expected as the second, the third, then the first.
  const ordered = [...contacts].sort((a, b) => a.order_value - b.order_value).map((c) => c.title);
  await openMenuEntry(person, service, 'Холбоо барих');
  const sheet = page.getByTestId('contact-sheet');
  await expect(sheet.getByText('Холбоо барих', { exact: true })).toBeVisible();
  // Must come before the texts are read: this expectation retries until the rows are there,
  // whereas allTextContents takes what is in the page at that moment.
  await expect(sheet.getByTestId('contact-row')).toHaveCount(ordered.length);
  expect(await sheet.getByTestId('contact-row').allTextContents()).toEqual(ordered);
  await page.screenshot({ path: 'e2e/artifacts/contact_sheet.png' });
});

test('branches show as markers that light up with their card, and as a list', async ({ page, person, service }) => {
  const branches = await serviceData<{ id: number; name: string; phone2: string }[]>(service, '/api/site/branch/list');
  await openMenuEntry(person, service, 'Салбарын байршил');
  const map = page.getByTestId('branch-map');
  await expect(map).toBeVisible();
  for (const branch of branches) await expect(page.getByTestId(`map-marker-${branch.id}`)).toBeAttached();
  // The camera fits every store, the other city included, inside the map.
  const mapBox = await map.boundingBox();
  for (const branch of branches) {
    const marker = await page.getByTestId(`map-marker-${branch.id}`).boundingBox();
    // Only the vertical extent is compared. With a map from y 100 to 600, a marker 40 high passes
    // at y 560 and fails at 570. A marker or map without a box gives null, which is not true and
    // so fails too.
    expect(marker && mapBox && marker.y >= mapBox.y && marker.y + marker.height <= mapBox.y + mapBox.height).toBe(true);
  }
  await page.screenshot({ path: 'e2e/artifacts/branch_map.png' });

  // Nearby stores overlap on the map; the one drawn last lies on top of its neighbours.
  const first = branches[branches.length - 1];
  await person.tap(page.getByTestId(`map-marker-${first.id}`));
  const card = page.getByTestId('branch-card');
  await expect(card.getByText(first.name, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/branch_card.png' });
  // This fixed point has to miss both the card and the markers, since the tap is meant to close
  // the card; a changed layout or seed may call for another point.
  await person.tapAt({ x: 195, y: 120 });
  await expect(card).toBeHidden();

  await person.tap(page.getByRole('tab', { name: 'Жагсаалт' }));
  const list = page.getByTestId('branch-list');
  await expect(list.getByText(first.name, { exact: true })).toBeVisible();
  await expect(list.getByTestId('branch-row')).toHaveCount(branches.length);
  await page.screenshot({ path: 'e2e/artifacts/branch_list.png' });
  // Switching back must bring the markers back as well, so the map has to survive a visit to the
  // list.
  await person.tap(page.getByRole('tab', { name: 'Газрын зураг' }));
  await expect(page.getByTestId(`map-marker-${first.id}`)).toBeVisible();
});

test('the e-receipt code saves with the print choice and the page closes', async ({ page, person, service }) => {
  await openMenuEntry(person, service, 'E barimt - холбох');
  const screen = page.getByTestId('ebarimt-screen');
  const field = screen.getByRole('textbox');
  const save = page.getByTestId('ebarimt-save');
  // The number has eight digits: seven keep the save button disabled, and of nine typed the field
  // keeps the first eight, which enables it.
  await person.retype(field, '1234567');
  await expect(save).toBeDisabled();
  await person.retype(field, '123456789');
  await expect(field).toHaveValue('12345678');
  await expect(save).toBeEnabled();

  await person.tap(page.getByTestId('ebarimt-help'));
  await expect(page.getByTestId('ebarimt-info-dialog')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ebarimt_info.png' });
  await person.tap(page.getByText('Хаах', { exact: true }));
  await expect(page.getByTestId('ebarimt-info-dialog')).toBeHidden();

  const checkbox = page.getByRole('checkbox', { name: 'Баримт биетээр хэвлэнэ' });
  // The starting state is read, not assumed, so the test holds for either stored choice; what
  // counts is that the tap flips it.
  const wasTicked = (await checkbox.getAttribute('aria-checked')) === 'true';
  // Taps the caption, not the box, so the words beside the checkbox must toggle it too.
  await person.tap(page.getByText('Баримт биетээр хэвлэнэ', { exact: true }));
  await expect(checkbox).toHaveAttribute('aria-checked', String(!wasTicked));
  await page.screenshot({ path: 'e2e/artifacts/ebarimt.png' });

  // Listening starts before the tap on save, which is what sends the request.
  const request = page.waitForRequest(isPost('/api/customer/ebarimt/change'));
  await person.tap(save);
  // The body must hold just these two fields, with the number as text and the print choice as
  // flipped above.
  expect((await request).postDataJSON()).toEqual({ ebarimt_number: '12345678', is_print_barimt: !wasTicked });
  await expect(screen).toBeHidden();

  // The closed page leaves the menu in front, and opening the entry again shows that the saved
  // number is what the form starts from.
  await person.tap(page.getByText('E barimt - холбох', { exact: true }));
  await expect(page.getByTestId('ebarimt-screen').getByRole('textbox')).toHaveValue('12345678');
});
