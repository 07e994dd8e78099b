/*
 * Compares the promotions tab with what the service itself returns, so that the expected cards
 * come from data and not from a fixed list. For each of the three tabs the test fetches the
 * matching list, finds the card of every promotion and checks its progress view against the
 * promotion's own numbers. Two further tests pin down one percentage with literal figures and
 * check that swiping and the tab strip stay in step.
 */
import type { Locator, Page } from '@playwright/test';

import { signInTokens, type ServiceAddress } from './support/dev_controls';
import { demoAccounts } from './support/demo_accounts';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

interface ServicePromo {
  id: number;
  name: string;
  progress_type: string;
  step_max: number;
  step_current: number;
  purchase_amount: number;
  purchase_current: number;
  point_amount: number;
  survey: { questions: unknown[] } | null;
}

// Every seeded promotion is checked against its own figures, written with thousands grouped.
const grouped = (amount: number) => amount.toLocaleString('en-US');

/**
 * Pairs the label tapped in the app with the type sent to the service; the type also names the
 * screenshot.
 */
const tabs = [
  { label: 'Даалгавар', type: 'active' },
  { label: 'Гүйцэтгэж байгаа', type: 'in_progress' },
  { label: 'Таны бэлэг', type: 'completed' },
] as const;

/** What the service itself lists for the demo customer, to check the app against. */
async function serviceList(service: ServiceAddress, type: string): Promise<ServicePromo[]> {
  // Signs in separately from the app and calls the service directly, so the expected list does not
  // pass through the code under test.
  const { access } = await signInTokens(service, demoAccounts.demo.phone);
  const response = await fetch(`${service.url}/mission/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
    body: JSON.stringify({ type }),
  });
  return ((await response.json()) as { data: ServicePromo[] }).data;
}

async function openPromotions(person: Person, service: ServiceAddress) {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-3'));
  await expect(page.getByTestId('promo-page')).toBeVisible();
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
// The home tab shows some of the same cards among its offers.
const promoCard = (page: Page, id: number | undefined) => page.getByTestId('promo-page').getByTestId(`promo-card-${id}`);

/** Checks the progress view a card shows against the promotion's own numbers. */
async function expectProgress(card: Locator, promo: ServicePromo): Promise<string> {
  // Returns the name of the view it checked, which the caller collects to see that every kind
  // occurred. A type without a case of its own counts as "none".
  switch (promo.progress_type) {
    case 'survey':
      // The survey can be null, in which case the card is expected to show 0 questions.
      await expect(card.getByText(`${promo.survey?.questions.length ?? 0} асуулт`)).toBeVisible();
      return 'survey';
    case 'percent':
      await expect(card.getByTestId('promo-progress')).toContainText(`${grouped(promo.purchase_amount)}₮`);
      return 'percent';
    case 'step': {
      // The last step is drawn as the gift, so there is one plain mark fewer than steps. With
      // step_max 5 and step_current 2, two marks are reached and 5 - 1 - 2 = 2 are not. With
      // step_current 5, the minimum caps the reached marks at 4, none are left over, and the gift
      // counts as reached.
      const reached = Math.min(promo.step_current, promo.step_max - 1);
      await expect(card.getByTestId('promo-step-reached')).toHaveCount(reached);
      await expect(card.getByTestId('promo-step-unreached')).toHaveCount(promo.step_max - 1 - reached);
      const gift = promo.step_current >= promo.step_max ? 'promo-step-gift-reached' : 'promo-step-gift-unreached';
      await expect(card.getByTestId(gift)).toBeVisible();
      return 'step';
    }
    case 'point_amount':
      await expect(card.getByTestId('promo-point')).toContainText(grouped(promo.point_amount));
      return 'point';
    default:
      // A promotion without progress must show none of the three views.
      for (const view of ['promo-progress', 'promo-point', 'promo-step']) await expect(card.getByTestId(view)).toHaveCount(0);
      return 'none';
  }
}

test('the three lists show every promotion of the service with its own progress view', async ({ page, person, service }) => {
  await openPromotions(person, service);
  await expect(tab(page, 'Даалгавар')).toHaveAttribute('aria-selected', 'true');

  const kinds = new Set<string>();
  for (const { label, type } of tabs) {
    await person.tap(tab(page, label));
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    const promos = await serviceList(service, type);
    // Without this an empty list would skip the loop and pass with nothing checked.
    expect(promos.length).toBeGreaterThan(0);
    for (const promo of promos) {
      const card = promoCard(page, promo.id);
      // The card has to be scrolled to and truly on screen; being in the document is not enough.
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeInViewport();
      await expect(card).toContainText(promo.name);
      kinds.add(await expectProgress(card, promo));
    }
    await page.screenshot({ path: `e2e/artifacts/promo_${type}.png` });
  }
  // Fails if the seeded data no longer covers one of the views, since its branch would then go
  // untested. Sorting makes the result independent of the order in which the lists brought them
  // up.
  expect([...kinds].sort()).toEqual(['none', 'percent', 'point', 'step', 'survey']);
});

test('a quarter of a 200,000₮ target reads 25% with the target beside it', async ({ page, person, service }) => {
  // The search may find nothing; the next check then compares undefined with 50,000 and fails.
  // With the promotion found, 50,000 of 200,000 is the 25% expected on the card.
  const promo = (await serviceList(service, 'in_progress')).find((p) => p.progress_type === 'percent' && p.purchase_amount === 200_000);
  expect(promo?.purchase_current).toBe(50_000);
  await openPromotions(person, service);
  await person.tap(tab(page, 'Гүйцэтгэж байгаа'));

  const progress = promoCard(page, promo?.id).getByTestId('promo-progress');
  await expect(progress).toContainText('25%');
  await expect(progress).toContainText('200,000₮');
});

test('swiping the lists moves the tab strip with them', async ({ page, person, service }) => {
  await openPromotions(person, service);
  const pages = page.getByTestId('promo-swipe-view');
  const box = await pages.boundingBox();
  if (!box) throw new Error('The swiped lists are not on screen');

  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // lists.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls sideways by the full width of the view, which is one list further. The negative amount
  // below returns to the first, and each time both the selected tab and the visible list must
  // follow.
  await page.mouse.wheel(box.width, 0);
  await expect(tab(page, 'Гүйцэтгэж байгаа')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('promo-list-progress')).toBeInViewport();

  await page.mouse.wheel(-box.width, 0);
  await expect(tab(page, 'Даалгавар')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('promo-list-active')).toBeInViewport();
});
