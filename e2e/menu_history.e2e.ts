/*
 * Drives the running app in a browser through three history screens reached from the menu:
 * purchases, points and spending. Each test starts listening for traffic before it opens the menu
 * entry, because the screen asks for its data as soon as it opens. The replies caught this way
 * supply the row ids, dates and totals that the screens must then show. The point and spending
 * tests also record request bodies, so their last lines can prove that returning to a loaded tab
 * or tapping the chosen period sends nothing more.
 */
import type { Request } from '@playwright/test';

import type { ServiceAddress } from './support/dev_controls';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

/**
 * Only the fields these tests read. Amounts arrive as plain numbers and the app formats them,
 * while date_order is expected on the screen exactly as the service wrote it.
 */
interface PurchaseReply {
  id: number;
  total_amount: number;
  vat_lottery: string;
  date_order: string;
  loyalty_balance: number;
  items: { name: string }[];
}

/**
 * Signs in, goes to the menu tab and taps the entry whose whole text matches. It returns right
 * after the tap, so callers must wait for the opened screen themselves.
 */
async function openMenuEntry(person: Person, service: ServiceAddress, entry: string) {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-4'));
  await expect(page.getByTestId('menu-tab')).toBeVisible();
  await person.tap(page.getByText(entry, { exact: true }));
}

// Which seeded purchases fall in "the last month" moves with today's date, so the overview's
// totals come from the service's reply, written the way a person reads tögrög.
const tugrik = (amount: number) => `${amount.toLocaleString('en-US')}₮`;

/**
 * Takes a path and returns a test for requests, which the listeners below call on each request
 * they see. Comparing the pathname leaves out host and query, so only the exact endpoint counts.
 */
const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === path;

test('purchases load page by page and a row opens its receipt', async ({ page, person, service }) => {
  // Created before the menu opens and awaited after it; a wait started after the tap could miss a
  // reply that had already come.
  const firstPage = page.waitForResponse((response) =>
    response.url().includes('/api/purchase/history?limit=20&offset=0'),
  );
  await openMenuEntry(person, service, 'Худалдан авалтын түүх');
  const results = ((await (await firstPage).json()) as { data: { results: PurchaseReply[] } }).data.results;
  const newest = results[0];
  // The seeded newest purchase, whose figures the screens must show as written here.
  expect([newest.total_amount, newest.loyalty_balance]).toEqual([42200, 19032]);
  const list = page.getByTestId('purchase-list');
  await expect(page.getByTestId(`purchase-row-${newest.id}`)).toContainText('42,200₮');
  await expect(page.getByTestId(`purchase-row-${newest.id}`)).toContainText('e-barimt');
  await page.screenshot({ path: 'e2e/artifacts/purchase_list.png' });

  // Set by the request watcher below and read by the scroll loop, so the wheel stops turning once
  // the next page has been asked for.
  let asked = false;
  // The offset counts pages, not rows: with a limit of 20, offset=1 is the second twenty.
  const secondPage = page.waitForResponse((response) =>
    response.url().includes('/api/purchase/history?limit=20&offset=1'),
  );
  // Left unawaited on purpose, since awaiting it here would block the scrolling that causes the
  // request.
  void page
    .waitForRequest((request) => request.url().includes('/api/purchase/history?limit=20&offset=1'))
    .then(() => (asked = true));
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // first.
  await list.hover();
  // Scroll only until the list asks for the next page: it draws just the rows near the screen.
  for (let turn = 0; turn < 12 && !asked; turn += 1) await page.mouse.wheel(0, 600);
  // The loop gives up after 12 turns, 7,200 pixels in all; if no request was made by then, this
  // wait fails the test.
  await secondPage;
  // Relies on seeded ids falling by one per row: if the newest is 500, rows 500 to 481 fill the
  // first page and 480 opens the second. Attached is enough, as the row may be drawn outside the
  // visible part.
  await expect(page.getByTestId(`purchase-row-${results[0].id - 20}`)).toBeAttached();

  // Back to the top, where the newest row is drawn again.
  await page.mouse.wheel(0, -100_000);
  await person.tap(page.getByTestId(`purchase-row-${newest.id}`));
  const detail = page.getByTestId('purchase-detail');
  await expect(detail.getByText('Таны баримт')).toBeVisible();
  await expect(detail.getByText(newest.date_order, { exact: true })).toBeVisible();
  await expect(detail.getByText(newest.items[0].name, { exact: true })).toBeVisible();
  // Caption and value share one accessible label, so a single lookup checks that the right figure
  // stands beside the right caption.
  await expect(detail.getByLabel('Нийт: 42,200₮')).toBeVisible();
  await expect(detail.getByLabel('Үлдэгдэл оноо: 19,032')).toBeVisible();
  await expect(detail.getByLabel(`Суглааны дугаар: ${newest.vat_lottery}`)).toBeVisible();
  await expect(detail.getByText('Таны И- Баримт')).toBeVisible();
  await expect(page.getByTestId('purchase-ebarimt-qr')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/purchase_detail.png' });

  // Takes the last back button in the document, as the list screen underneath may still hold one
  // of its own.
  await person.tap(page.getByLabel('Буцах').last());
  await expect(page.getByTestId(`purchase-row-${newest.id}`)).toBeVisible();
});

test('the point history keeps each tab once loaded', async ({ page, person, service }) => {
  // The type field of each point history request, in the order sent.
  const types: string[] = [];
  page.on('request', (request) => {
    if (isPost('/api/purchase/history/point')(request)) types.push((request.postDataJSON() as { type: string }).type);
  });
  await openMenuEntry(person, service, 'Онооны түүх');
  const earned = page.getByTestId('point-list-collect');
  await expect(earned.getByText(/^\+/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/point_collect.png' });

  await person.tap(page.getByRole('tab', { name: 'Зарцуулсан' }));
  const spent = page.getByTestId('point-list-spend');
  // Spent points begin with a minus and a digit, earned ones with a plus, so the sign tells which
  // list has loaded.
  await expect(spent.getByText(/^-\d/).first()).toBeVisible();
  await expect(earned).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/point_spend.png' });

  await person.tap(page.getByRole('tab', { name: 'Нэмэгдсэн' }));
  await expect(earned.getByText(/^\+/).first()).toBeVisible();
  // Coming back to the first tab must not load it again; a reload would add a second 'collect' at
  // the end.
  expect(types).toEqual(['collect', 'spend']);
});

test('the spending overview follows the chosen period', async ({ page, person, service }) => {
  const months: number[] = [];
  page.on('request', (request) => {
    if (isPost('/api/purchase/myfinance')(request))
      months.push((request.postDataJSON() as { month_count: number }).month_count);
  });
  const firstReply = page.waitForResponse((response) => response.url().endsWith('/api/purchase/myfinance'));
  await openMenuEntry(person, service, 'Миний санхүү');
  const oneMonth = ((await (await firstReply).json()) as { data: { total: number } }).data;
  await expect(page.getByTestId('finance-chart')).toContainText('Нийт зарлага');
  // The total is grouped in thousands before comparing, so a reply of 1234567 must appear as
  // 1,234,567₮.
  await expect(page.getByTestId('finance-chart')).toContainText(tugrik(oneMonth.total));
  await page.screenshot({ path: 'e2e/artifacts/finance_one_month.png' });

  // The address is the same for each period, so this wait may start only after the first reply has
  // been taken and must start before the tap.
  const threeReply = page.waitForResponse((response) => response.url().endsWith('/api/purchase/myfinance'));
  await person.tap(page.getByTestId('finance-month-3'));
  const threeMonths = (
    (await (await threeReply).json()) as { data: { total: number; detail: { category_name: string }[] } }
  ).data;
  await expect(page.getByTestId('finance-chart')).toContainText(tugrik(threeMonths.total));
  await expect(page.getByText(threeMonths.detail[0].category_name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('finance-month-3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('finance-month-1')).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: 'e2e/artifacts/finance_three_months.png' });

  // Tapping the period already chosen must send no request, so the record stays at one call for 1
  // month and one for 3.
  await person.tap(page.getByTestId('finance-month-3'));
  expect(months).toEqual([1, 3]);
});
