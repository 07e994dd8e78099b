/*
 * Drives the catalogue tab through three paths: opening and paging a catalogue, leaving the tab
 * and returning, and a catalogue the service refuses. Each test starts signed in and enters
 * through the tab bar. The first takes the expected order and name from the service's own list, so
 * it does not depend on fixed demo data. Positions and sizes are read once, without retries, so
 * the tests first wait for something that shows the page is ready.
 */
import type { Page } from '@playwright/test';

import { setFault } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { motionEnded } from './support/settle';
import { customerCall, startSignedIn } from './support/signed_in_start';

const shots = 'e2e/artifacts/catalog';
const catalogTab = (page: Page) => page.getByTestId('tab-page-1');

interface CatalogRecord {
  id: number;
  name: string;
  order_value: number;
}

/** Width of the bar's fill as a share of its track. */
async function readShare(page: Page): Promise<number> {
  // A fill of 90 on a track of 360 gives 0.25, as on page 1 of 4. A fill with no box counts as
  // width 0 and gives a share of 0.
  const track = await page.getByTestId('catalog-read-progress').boundingBox();
  const fill = await page.getByTestId('catalog-read-progress-fill').boundingBox();
  return (fill?.width ?? 0) / (track?.width ?? 1);
}

test('catalogue tab: the grid in order, then the reader counts pages and fills its bar as the pages turn', async ({
  page,
  person,
  service,
}) => {
  const tokens = await startSignedIn(page, service);
  const list = await customerCall<{ data: CatalogRecord[] }>(service, tokens, 'GET', '/api/site/catalog/list');
  // The grid must show ascending `order_value`, whatever order the service sends. Sorting works in
  // place, hence the copy.
  const ordered = [...list.data].sort((a, b) => a.order_value - b.order_value);

  await person.tap(page.getByTestId('tab-1'));
  const cards = catalogTab(page).getByTestId(/^catalog-card-/);
  // The count has to settle first, because `evaluateAll` below reads the cards once and does not
  // wait.
  await expect(cards).toHaveCount(ordered.length);
  expect(await cards.evaluateAll((all) => all.map((card) => card.dataset.testid))).toEqual(
    ordered.map((c) => `catalog-card-${c.id}`),
  );
  const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  expect(first?.x).toBeCloseTo(24, 0);
  // The gap is the second left edge less the first left edge and the first width: with cards 163
  // wide, 203 - 24 - 163 = 16.
  expect((second?.x ?? 0) - (first?.x ?? 0) - (first?.width ?? 0)).toBeCloseTo(16, 0);
  expect((first?.width ?? 0) / (first?.height ?? 1)).toBeCloseTo(0.6, 2);
  await page.screenshot({ path: `${shots}/catalog_tab.png` });

  const opened = ordered[0];
  await person.tap(cards.nth(0));
  const reader = page.getByTestId('catalog-info');
  await expect(reader.getByText(opened.name, { exact: true })).toBeVisible();
  const counter = page.getByTestId('catalog-page-counter');
  // The first page is drawn from the PDF in the browser, which a loaded machine makes slow.
  await expect(counter).toHaveText(/^1\/\d+$/, { timeout: 30_000 });
  // From `1/12` this takes 12. The count must exceed 1, since the test goes on to turn to page 2.
  const pageCount = Number((await counter.textContent())?.split('/')[1]);
  expect(pageCount).toBeGreaterThan(1);
  await expect(page.locator('canvas[data-page="1"]')).toBeVisible();
  expect(await readShare(page)).toBeCloseTo(1 / pageCount, 2);
  await motionEnded(page);
  await page.screenshot({ path: `${shots}/catalog_reader.png` });

  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 520);
  await expect(counter).toHaveText(`2/${pageCount}`);
  // The counter is awaited before this single reading. With 12 pages the share would go from about
  // 0.083 to 0.167.
  expect(await readShare(page)).toBeCloseTo(2 / pageCount, 2);

  await person.tap(page.getByTestId('catalog-info-close'));
  await expect(reader).toHaveCount(0);
  await expect(catalogTab(page)).toBeVisible();
});

test('the catalogue tab keeps its scroll position when the customer visits home and comes back', async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-1'));
  await expect(
    catalogTab(page)
      .getByTestId(/^catalog-card-/)
      .first(),
  ).toBeVisible();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  const scrollTop = () =>
    catalogTab(page)
      .getByTestId('catalog-grid')
      .evaluate((grid) => {
        // The grid need not be the element that scrolls, so the search climbs to the nearest
        // ancestor whose vertical overflow is not `visible`. With no such ancestor the result is
        // 0.
        let element = grid.parentElement;
        while (element && getComputedStyle(element).overflowY === 'visible') element = element.parentElement;
        return element?.scrollTop ?? 0;
      });
  // The wheel call does not wait for the scrolling to finish, so the position is polled. Being
  // more than 300 down also makes a reset to the top show in the final comparison.
  await expect.poll(scrollTop).toBeGreaterThan(300);
  const before = await scrollTop();

  await person.tap(page.getByTestId('tab-0'));
  await expect(page.getByTestId('tab-page-0')).toBeVisible();
  await person.tap(page.getByTestId('tab-1'));

  await expect(catalogTab(page)).toBeVisible();
  expect(await scrollTop()).toBe(before);
});

test('a catalogue the service rejects closes the reader and shows the service message', async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-1'));
  // Only the detail path is made to fail, so the grid can still show its cards. The `msg` in the
  // body is the text expected on screen.
  await setFault(service, {
    path: '/api/site/catalog/detail',
    status: 404,
    body: { success: false, msg: 'Каталог олдсонгүй', data: null },
  });

  await person.tap(
    catalogTab(page)
      .getByTestId(/^catalog-card-/)
      .first(),
  );

  await expect(page.getByText('Каталог олдсонгүй')).toBeVisible();
  await expect(page.getByTestId('catalog-info')).toHaveCount(0);
  await person.tap(page.getByRole('button', { name: 'Хаах' }));
  await expect(catalogTab(page)).toBeVisible();
});
