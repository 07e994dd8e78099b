import type { Page } from '@playwright/test';

import { setTokenLifetimes } from './support/dev_controls';
import { expect, test as base } from './support/fixtures';
import { Person } from './support/person';
import { holdReplies } from './support/reply_gate';
import { startSignedIn } from './support/signed_in_start';

const refreshPath = '/api/customer/token/refresh';
const shots = 'e2e/artifacts/two_tabs';

interface Tab {
  page: Page;
  person: Person;
}

interface TwoTabs {
  first: Tab;
  second: Tab;
  /** How many token refreshes the two tabs have sent since both showed home. */
  refreshes(): number;
  /** The pages' clocks past the app's renewal point (30 s before the end); the pairs issued from now on are long. */
  letTokensExpire(): Promise<void>;
}

/**
 * One customer signed in in two tabs of one browser, both on home. Access tokens live a minute;
 * the pages' clocks are the test's, so it can let that minute pass at once.
 */
const test = base.extend<{ tabs: TwoTabs }>({
  tabs: async ({ context, page, hasTouch, service }, use) => {
    await context.clock.install();
    await setTokenLifetimes(service, { access_seconds: 60 });
    await startSignedIn(page, service);
    const second = await context.newPage();
    await second.goto(service.url);
    const pages = [page, second];
    for (const tab of pages) await expect(tab.getByTestId('home-balance')).not.toHaveText('0');
    let refreshes = 0;
    for (const tab of pages) {
      tab.on('request', (request) => {
        if (new URL(request.url()).pathname === refreshPath) refreshes += 1;
      });
    }
    await use({
      first: { page, person: new Person(page, hasTouch) },
      second: { page: second, person: new Person(second, hasTouch) },
      refreshes: () => refreshes,
      async letTokensExpire() {
        await setTokenLifetimes(service, { access_seconds: 3600 });
        await context.clock.fastForward('00:45');
      },
    });
  },
});

const openInbox = ({ page, person }: Tab) => person.tap(page.getByTestId('notification-bell').first());
const inboxBody = ({ page }: Tab) => page.getByTestId('notification-list-body');

async function expectSignedIn(tabs: TwoTabs): Promise<void> {
  for (const { page } of [tabs.first, tabs.second])
    await expect(page.getByTestId('sign-in-main-screen')).toHaveCount(0);
}

test('two tabs that call the service at once with expired tokens refresh once and both stay signed in', async ({
  tabs,
}) => {
  const { first, second } = tabs;
  // The refresh waits until both tabs are loading their inbox: one sending the refresh, the other
  // waiting for it (whatever else a tab asks the service by then waits with them).
  const gates = await Promise.all([holdReplies(first.page, refreshPath), holdReplies(second.page, refreshPath)]);
  await tabs.letTokensExpire();

  await Promise.all([openInbox(first), openInbox(second)]);
  for (const { page } of [first, second]) {
    await expect(page.getByTestId('notification-list').getByTestId('io-loading')).toBeVisible();
  }
  await Promise.race(gates.map((gate) => gate.reached));
  for (const gate of gates) gate.open();

  for (const tab of [first, second]) await expect(inboxBody(tab)).toBeVisible();
  await second.page.screenshot({ path: `${shots}/second_tab_inbox.png` });
  expect(tabs.refreshes()).toBe(1);
  await expectSignedIn(tabs);
});

test('two tabs that call the service one after the other with expired tokens refresh once and both stay signed in', async ({
  tabs,
}) => {
  const { first, second } = tabs;
  await tabs.letTokensExpire();

  await openInbox(first);
  await expect(inboxBody(first)).toBeVisible();
  expect(tabs.refreshes()).toBe(1);

  // The second tab read the pair at start; the first tab's refresh has used up its refresh token.
  await openInbox(second);
  await expect(inboxBody(second)).toBeVisible();

  expect(tabs.refreshes()).toBe(1);
  await expectSignedIn(tabs);
});

test('a sign-out in one tab lands the other on sign-in', async ({ tabs }) => {
  const { first, second } = tabs;

  await first.person.tap(first.page.getByTestId('tab-4'));
  await first.person.tap(first.page.getByRole('button', { name: 'Системээс гарах' }));
  await first.person.tap(first.page.getByRole('button', { name: 'Тийм' }));

  await expect(first.page.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(second.page.getByTestId('sign-in-main-screen')).toBeVisible();
  await expect(second.page.getByTestId('tab-bar-screen')).toHaveCount(0);
  await second.page.screenshot({ path: `${shots}/second_tab_signed_out.png` });
});
