import type { BrowserContext, Page } from '@playwright/test';

import { setTokenLifetimes, type ServiceAddress } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { Person } from './support/person';
import { holdReplies } from './support/reply_gate';
import { startSignedIn } from './support/signed_in_start';

const refreshPath = '/api/customer/token/refresh';
const shots = 'e2e/artifacts/two_tabs';

/** Every token refresh that either tab sends. */
function countRefreshes(pages: Page[]): () => number {
  let count = 0;
  for (const page of pages) {
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === refreshPath) count += 1;
    });
  }
  return () => count;
}

/**
 * One customer signed in in two tabs of one browser, both on home. Access tokens live a minute;
 * the pages' clocks are the test's, so it can let that minute pass at once.
 */
async function twoTabsSignedIn(context: BrowserContext, page: Page, service: ServiceAddress) {
  await context.clock.install();
  await setTokenLifetimes(service, { access_seconds: 60 });
  await startSignedIn(page, service);
  const second = await context.newPage();
  await second.goto(service.url);
  for (const tab of [page, second]) await expect(tab.getByTestId('home-balance')).not.toHaveText('0');
  const refreshes = countRefreshes([page, second]);
  return { first: page, second, refreshes };
}

/** The pages' clocks past the app's renewal point (30 s before the end); the pairs issued from now on are long. */
async function letTokensExpire(context: BrowserContext, service: ServiceAddress): Promise<void> {
  await setTokenLifetimes(service, { access_seconds: 3600 });
  await context.clock.fastForward('00:45');
}

const inbox = (page: Page) => page.getByTestId('notification-list');
const bell = (page: Page) => page.getByTestId('notification-bell').first();

test('two tabs that call the service at once with expired tokens refresh once and both stay signed in', async ({
  context,
  page,
  hasTouch,
  service,
}) => {
  const { first, second, refreshes } = await twoTabsSignedIn(context, page, service);
  await letTokensExpire(context, service);
  // The refresh waits until both tabs are loading their inbox: one sending the refresh, the other
  // waiting for it.
  const gates = await Promise.all([holdReplies(first, refreshPath), holdReplies(second, refreshPath)]);

  await Promise.all([new Person(first, hasTouch).tap(bell(first)), new Person(second, hasTouch).tap(bell(second))]);
  for (const tab of [first, second]) await expect(inbox(tab).getByTestId('io-loading')).toBeVisible();
  await Promise.race(gates.map((gate) => gate.reached));
  for (const gate of gates) gate.open();

  for (const tab of [first, second]) await expect(tab.getByTestId('notification-list-body')).toBeVisible();
  await second.screenshot({ path: `${shots}/second_tab_inbox.png` });
  expect(refreshes()).toBe(1);
  for (const tab of [first, second]) await expect(tab.getByTestId('sign-in-main-screen')).toHaveCount(0);
});

test('two tabs that call the service one after the other with expired tokens refresh once and both stay signed in', async ({
  context,
  page,
  hasTouch,
  service,
}) => {
  const { first, second, refreshes } = await twoTabsSignedIn(context, page, service);
  await letTokensExpire(context, service);

  await new Person(first, hasTouch).tap(bell(first));
  await expect(first.getByTestId('notification-list-body')).toBeVisible();
  expect(refreshes()).toBe(1);

  // The second tab still has the pair it read at start; the first tab's refresh made it worthless.
  await new Person(second, hasTouch).tap(bell(second));
  await expect(second.getByTestId('notification-list-body')).toBeVisible();

  expect(refreshes()).toBe(1);
  for (const tab of [first, second]) await expect(tab.getByTestId('sign-in-main-screen')).toHaveCount(0);
});

test('a sign-out in one tab lands the other on sign-in', async ({ context, page, hasTouch, service }) => {
  const { first, second } = await twoTabsSignedIn(context, page, service);
  const person = new Person(first, hasTouch);

  await person.tap(first.getByTestId('tab-4'));
  await person.tap(first.getByRole('button', { name: 'Системээс гарах' }));
  await person.tap(first.getByRole('button', { name: 'Тийм' }));

  await expect(first.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(second.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(second.getByTestId('tab-bar-screen')).toHaveCount(0);
  await second.screenshot({ path: `${shots}/second_tab_signed_out.png` });
});
