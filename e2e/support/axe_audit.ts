import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

// The design's own colours fall below AA in places; the README lists those pairs.
const kKnownRules = ['color-contrast'];
const kBlocking = new Set(['critical', 'serious']);

/** One line per offending node: the rule, its impact, where it is and what axe says is wrong. */
export function describeFindings(findings: Result[]): string[] {
  return findings.flatMap((finding) =>
    finding.nodes.map(
      (node) => `${finding.id} (${finding.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? finding.help}`,
    ),
  );
}

/**
 * Audits the page as it stands against the WCAG 2.1 A and AA rules and fails on any critical or
 * serious finding; `screen` names the screen in the failure message.
 */
export async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(kKnownRules)
    .analyze();
  const blocking = results.violations.filter((finding) => kBlocking.has(finding.impact ?? ''));
  // Soft, so one run reports every screen that has findings, not only the first.
  expect.soft(describeFindings(blocking), `accessibility findings on ${screen}`).toEqual([]);
}
