import { readFileSync } from 'node:fs';

import { type Page } from 'playwright-core';

/** axe-core's browser build, put into the page as a script the app itself never loads. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The rule groups about what assistive technology is told: names, roles, states and values, ARIA
 * use, form labels and text alternatives. Contrast is measured elsewhere, from the themes' colours.
 */
const CHECKED_CATEGORIES = ['cat.aria', 'cat.name-role-value', 'cat.forms', 'cat.text-alternatives'];
/** Rules of other groups that are about the same: a control inside a control, focus into hidden content. */
const CHECKED_RULES = ['nested-interactive', 'aria-hidden-focus', 'duplicate-id-aria'];

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  /** Where: the CSS paths of the offending elements. */
  readonly targets: readonly string[];
}

/**
 * Runs axe over the page as it is now and gives the violations of the checked rules. Injected
 * through the debugging protocol (not a script element), so the app's content policy has no say.
 */
export async function accessibilityViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }
    ).axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false }, 'color-contrast-enhanced': { enabled: false } },
    })) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        tags: string[];
        nodes: { target: string[] }[];
      }[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      tags: v.tags,
      targets: v.nodes.map((node) => node.target.join(' ')),
    }));
  });
  return found
    .filter((v) => CHECKED_RULES.includes(v.id) || v.tags.some((tag) => CHECKED_CATEGORIES.includes(tag)))
    .map(({ id, impact, help, targets }) => ({ id, impact, help, targets }));
}

/** The violations as lines a failing assertion can show. */
export const describeViolations = (violations: readonly AxeViolation[]): string =>
  violations
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n    ${v.targets.slice(0, 5).join('\n    ')}`)
    .join('\n');
