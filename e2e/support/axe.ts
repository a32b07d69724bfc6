import fs from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What a checker run found wrong at one rule: the rule, how bad, and the nodes by their selectors. */
export type AccessibilityFault = { rule: string; impact: string; nodes: string[] };

/** The impacts a journey fails on. */
const BLOCKING = new Set(['critical', 'serious']);

type AxeResults = {
  violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
};

/** Runs axe-core over the page as it stands and returns its violations, worst first. */
export async function checkAccessibility(page: Page): Promise<AccessibilityFault[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<AxeResults> };
    };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return {
      violations: violations.map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map(({ target }) => ({ target: target.map(String) })),
      })),
    };
  });
  const rank = (impact: string) => ['critical', 'serious', 'moderate', 'minor'].indexOf(impact);
  return results.violations
    .map(({ id, impact, nodes }) => ({
      rule: id,
      impact: impact ?? 'minor',
      nodes: nodes.map(({ target }) => target.join(' ')),
    }))
    .sort((a, b) => rank(a.impact) - rank(b.impact));
}

/** The critical and serious faults, one line each ("rule (impact): node, node"), for a failing journey to print. */
export async function blockingAccessibilityFaults(page: Page): Promise<string[]> {
  return (await checkAccessibility(page))
    .filter(({ impact }) => BLOCKING.has(impact))
    .map(({ rule, impact, nodes }) => `${rule} (${impact}): ${nodes.join(', ')}`);
}
