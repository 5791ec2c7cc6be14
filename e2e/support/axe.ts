import { readFileSync } from 'node:fs';

import { type Page } from 'playwright-core';

/** axe-core's browser build, put into the page as a script the app itself never loads. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The rule groups about what assistive technology is told: names, roles, states and values, ARIA
 * use, form labels and text alternatives, and the page's language.
 */
const CHECKED_CATEGORIES = ['cat.aria', 'cat.name-role-value', 'cat.forms', 'cat.text-alternatives', 'cat.language'];
/**
 * Rules of other groups that are about the same: a control inside a control, focus into hidden
 * content, and the landmarks a screen reader moves between: all content inside one, exactly one
 * main at the top level (the shown page's, not one per page kept behind), none named alike.
 */
const CHECKED_RULES = [
  'nested-interactive',
  'aria-hidden-focus',
  'duplicate-id-aria',
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
];
/**
 * Rules that are told but fail nothing: the experimental check that a visible label starts the
 * accessible name (amounts and IBANs are named for speech, not as printed).
 */
const REPORTED_RULES = ['label-content-name-mismatch'];
const CONTRAST_RULE = 'color-contrast';

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  /** Where: the CSS paths of the offending elements. */
  readonly targets: readonly string[];
}

/** One text whose colour on its background reads under WCAG AA. */
export interface ContrastFailure {
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
  /** The ratio its size asks for: 4.5 for body text, 3 for large text. */
  readonly expected: number;
  readonly target: string;
  /** The start of the text itself, to tell which label it is. */
  readonly text: string;
}

export interface AxeScan {
  /** Violations of the checked rules (and of contrast, when it is checked): each one fails. */
  readonly violations: AxeViolation[];
  /** Contrast failures, when contrast is listed (or checked). */
  readonly contrast: ContrastFailure[];
  /** Violations of the rules that are told without failing. */
  readonly reported: AxeViolation[];
  /**
   * Texts whose contrast axe could not measure, by its reason ("bgOverlap": something lies over
   * them, "bgGradient", "bgImage"…), when contrast is checked or listed.
   */
  readonly unmeasured: Record<string, number>;
}

/**
 * How the scan treats WCAG AA text contrast: "checked" counts its failures as violations, "listed"
 * only gives them (the bank's default palette has pairs it keeps), "off" skips the rule.
 */
export type ContrastCheck = 'checked' | 'listed' | 'off';

interface RawResult {
  id: string;
  impact: string | null;
  help: string;
  tags: string[];
  nodes: { target: string[]; html: string; any: { data?: Record<string, unknown> | null }[] }[];
}

/**
 * Runs axe over the page as it is now. Injected through the debugging protocol (not a script
 * element), so the app's content policy has no say.
 */
export async function scanPage(page: Page, contrast: ContrastCheck = 'off'): Promise<AxeScan> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(
    async ([withContrast, enabled]) => {
      const axe = (
        globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }
      ).axe;
      const rules: Record<string, { enabled: boolean }> = {
        'color-contrast': { enabled: withContrast as boolean },
        'color-contrast-enhanced': { enabled: false },
      };
      // Named rules run whatever axe's defaults are (the experimental ones are off by default).
      for (const id of enabled as string[]) rules[id] = { enabled: true };
      const result = (await axe.run(document, { resultTypes: ['violations', 'incomplete'], rules })) as {
        violations: RawResult[];
        incomplete: RawResult[];
      };
      const unmeasured: Record<string, number> = {};
      for (const node of result.incomplete.find((v) => v.id === 'color-contrast')?.nodes ?? []) {
        const reason = String(node.any[0]?.data?.messageKey ?? 'other');
        unmeasured[reason] = (unmeasured[reason] ?? 0) + 1;
      }
      const violations = result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        tags: v.tags,
        nodes: v.nodes.map((node) => ({
          target: node.target.join(' '),
          data: node.any[0]?.data ?? null,
          // The element's text, not its markup: which label it is.
          text: (document.querySelector(node.target.join(' '))?.textContent ?? '').trim().slice(0, 40),
        })),
      }));
      return { violations, unmeasured };
    },
    [contrast !== 'off', [...CHECKED_RULES, ...REPORTED_RULES]] as const,
  );
  const asViolation = (v: (typeof found.violations)[number]): AxeViolation => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.map((node) => node.target),
  });
  const contrastFailures = found.violations
    .filter((v) => v.id === CONTRAST_RULE)
    .flatMap((v) =>
      v.nodes.map((node) => {
        const data = (node.data ?? {}) as Record<string, unknown>;
        return {
          foreground: String(data.fgColor ?? '?'),
          background: String(data.bgColor ?? '?'),
          ratio: Number(data.contrastRatio ?? 0),
          expected: parseFloat(String(data.expectedContrastRatio ?? '4.5')),
          target: node.target,
          text: node.text,
        };
      }),
    );
  return {
    violations: found.violations
      .filter(
        (v) =>
          (v.id === CONTRAST_RULE && contrast === 'checked') ||
          (!REPORTED_RULES.includes(v.id) &&
            (CHECKED_RULES.includes(v.id) || v.tags.some((tag) => CHECKED_CATEGORIES.includes(tag)))),
      )
      .map(asViolation),
    contrast: contrastFailures,
    reported: found.violations.filter((v) => REPORTED_RULES.includes(v.id)).map(asViolation),
    unmeasured: found.unmeasured,
  };
}

/** The violations of the checked rules on the page as it is now, contrast aside. */
export async function accessibilityViolations(page: Page): Promise<AxeViolation[]> {
  return (await scanPage(page)).violations;
}

/** The violations as lines a failing assertion can show. */
export const describeViolations = (violations: readonly AxeViolation[]): string =>
  violations
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n    ${v.targets.slice(0, 5).join('\n    ')}`)
    .join('\n');
