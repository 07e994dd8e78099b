import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** Every rule of WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practices. */
const kTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const kFailing = new Set(['critical', 'serious', 'moderate']);

/**
 * The design's own text colours that stay below AA in the normal look (the README's table); the
 * look with more contrast draws them in AA colours, and there nothing is excepted.
 */
export const kDesignContrastPairs = [
  '[data-testid="promo-survey-answer-text"]',
  '[data-testid="promo-reward-status"]',
  '[data-testid="toast-text"]',
  '[data-testid="promo-reward-quantity"]',
  '[data-testid="tab-label"]',
  '[data-testid="catalog-period"]',
  '[data-testid="home-banner-counter"]',
  '[data-testid="home-promo-banner-counter"]',
];

/** One line per offending node: the rule, its impact, where it is and what axe says is wrong. */
export function describeFindings(findings: Result[]): string[] {
  return findings.flatMap((finding) =>
    finding.nodes.map(
      (node) => `${finding.id} (${finding.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? finding.help}`,
    ),
  );
}

/** The contrast findings left once the design's own pairs are taken out. */
async function withoutDesignPairs(page: Page, finding: Result): Promise<Result | undefined> {
  const targets = finding.nodes.map((node) => String(node.target[node.target.length - 1]));
  const excepted = await page.evaluate(
    ([selectors, found]) =>
      found.map((target) => {
        const element = document.querySelector(target);
        return element !== null && selectors.some((selector) => element.matches(selector));
      }),
    [kDesignContrastPairs, targets] as const,
  );
  const nodes = finding.nodes.filter((_, index) => !excepted[index]);
  return nodes.length > 0 ? { ...finding, nodes } : undefined;
}

async function findings(page: Page, look: 'normal' | 'more contrast'): Promise<Result[]> {
  await page.emulateMedia({ contrast: look === 'normal' ? 'no-preference' : 'more' });
  // The app redraws in the other palette on the media change; two frames see it painted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const results = await new AxeBuilder({ page }).withTags(kTags).analyze();
  const failing = results.violations.filter((finding) => kFailing.has(finding.impact ?? ''));
  if (look !== 'normal') return failing;
  const kept = await Promise.all(
    failing.map((finding) => (finding.id === 'color-contrast' ? withoutDesignPairs(page, finding) : finding)),
  );
  return kept.filter((finding): finding is Result => finding !== undefined);
}

/**
 * Audits the page as it stands, in the normal look and with more contrast asked for, and fails on
 * any critical, serious or moderate finding; `screen` names the screen in the failure message.
 */
export async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  for (const look of ['normal', 'more contrast'] as const) {
    const found = await findings(page, look);
    // Soft, so one run reports every screen that has findings, not only the first.
    expect.soft(describeFindings(found), `accessibility findings on ${screen}, ${look}`).toEqual([]);
  }
  await page.emulateMedia({ contrast: null });
}
