/*
 * Walks the app through start, the catalogue reader and the payment scanner while collecting
 * breaches of its Content Security Policy from two sources, the page's own events and the console.
 * The recorders have to be in place before the first navigation, and both lists are compared with
 * empty ones at the very end. On the way the test also checks the security and caching headers of
 * the document reply.
 */
import type { Page } from '@playwright/test';

import { withCashierCamera } from './support/cashier_camera';
import { expect } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

/**
 * The 2500 points return as "2,500₮" on the pay sheet, which ties the amount shown there to this
 * code.
 */
const cashierCode = { spent_loyalty_points: 2500, branch_no: '03', pos_no: '07', bill_no: 'B-7001' };

const test = withCashierCamera(cashierCode);

declare global {
  interface Window {
    policyViolations: string[];
  }
}

/** Every breach of the page policy, as the page itself hears of it and as the console reports it. */
async function recordViolations(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling after the function has returned, so it
  // is to be read only at the end.
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  // An init script runs in each new document ahead of the page's own scripts, so early breaches
  // are caught too. It also means the list starts empty again after a navigation.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return reported;
}

test.use({ permissions: ['camera'] });

test('the app runs under its page policy: start, the catalogue reader and the scanner break none of it', async ({
  page,
  service,
}) => {
  const reported = await recordViolations(page);
  // Set up before sign-in opens the app, since the document reply would otherwise be gone before
  // anyone waited for it.
  const documentReply = page.waitForResponse((response) => response.request().resourceType() === 'document');
  await startSignedIn(page, service);
  const headers = (await documentReply).headers();
  expect(headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['cache-control']).toBe('no-cache');
  // Needs a digit from 1 to 9, so an empty or zero balance does not count as loaded.
  await expect(page.getByTestId('home-balance')).toHaveText(/[1-9]/);

  await page.getByTestId('tab-1').click();
  await page
    .getByTestId('tab-page-1')
    .getByTestId(/^catalog-card-/)
    .first()
    .click();
  await expect(page.getByTestId('catalog-page-counter')).toHaveText(/^1\/\d+$/);
  await expect(page.locator('canvas[data-page="1"]')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/page_policy_catalog_reader.png' });
  await page.getByTestId('catalog-info-close').click();
  await expect(page.getByTestId('catalog-info')).toHaveCount(0);

  // The code can only be read once the reader's wasm has been compiled, which the policy must allow.
  await page.getByTestId('tab-bar-qr-button').click();
  await expect(page.getByTestId('qr-pay-sheet')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('qr-pay-amount')).toHaveText('2,500₮');
  await page.screenshot({ path: 'e2e/artifacts/page_policy_pay_sheet.png' });

  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(reported).toEqual([]);
});
