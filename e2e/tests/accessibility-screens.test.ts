import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { describe, it, type TestContext } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, waitForRoute } from '../support/app';
import { type AxeViolation, type ContrastFailure, describeViolations, scanPage } from '../support/axe';
import { CARD_STATUS, scrollThrough } from '../support/payments';
import { PDF_VIEWER, waitForPdfDrawn } from '../support/pdf';
import { REQUISITES, TRANSACTION_DETAILS } from '../support/records';
import {
  addPlatformAuthenticator,
  dropNextRequest,
  storeThemeBeforeStart,
  text,
  waitForLoginForm,
} from '../support/signin';
import { screenshotDir, stackForTests } from '../support/stack';
import { TRANSFER } from '../support/transfer';

type Theme = 'light' | 'dark';

/**
 * Scans the page as it is now in both contrast variants and checks its level-1 heading; `screen`
 * names it in the findings. `dialog` says why a dialog over the page has no title of its own.
 */
type Scan = (screen: string, dialog?: { readonly why: string }) => Promise<void>;

interface Area {
  readonly name: string;
  /** A platform authenticator in the browser: the first sign-in goes on to the biometric offer. */
  readonly authenticator?: boolean;
  /** Sets the browser up before the app first starts in it. */
  prepare?(context: BrowserContext): Promise<void>;
  /** From the app's start in a fresh browser, through the area's screens, scanning each. */
  walk(page: Page, scan: Scan): Promise<void>;
}

const START = '/main/start';
const ACCOUNTS_LIST = '/main/home/accountsList';
const ACCOUNT_DETAILS = '/main/home/accountDetails';
const PAYMENT_DETAILS = '/main/payments/paymentDetails';

/** Lets a theme or contrast change and a page's entry animation finish drawing. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );
  await page.waitForTimeout(400);
}

/** Waits for the page of `path` and for `testID` inside it. */
async function shown(page: Page, path: string, testID: string): Promise<void> {
  await waitForRoute(page, path);
  await page.locator(route(path)).getByTestId(testID).first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** The level-1 headings a screen reader lists, the page on top, and the document's title. */
const headingsShown = (page: Page) =>
  // No functions of its own inside: the test runner's compiler would name them with a helper the
  // browser does not have.
  page.evaluate(() => {
    const shown: Element[] = [];
    for (const el of document.querySelectorAll('[data-testid^="route."], h1, [role="heading"][aria-level="1"]')) {
      const box = el.getBoundingClientRect();
      if (el.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0) shown.push(el);
    }
    const routes = shown.filter((el) => el.matches('[data-testid^="route."]'));
    // The page on top: the last shown page with no shown page inside it (a sheet holds its pages;
    // the page under a sheet shows through it).
    const top = routes.filter((r) => !routes.some((other) => other !== r && r.contains(other))).at(-1);
    return {
      title: document.title,
      top: top?.getAttribute('data-testid')?.slice('route.'.length),
      headings: shown
        .filter((el) => !el.matches('[data-testid^="route."]') && !el.closest('[aria-hidden="true"], [inert]'))
        .map((el) => ({
          text: (el as HTMLElement).innerText.trim(),
          route: el.closest('[data-testid^="route."]')?.getAttribute('data-testid')?.slice('route.'.length),
          inDialog: !!el.closest('[role="dialog"], [role="alertdialog"]'),
        })),
    };
  });

/**
 * What is wrong with the screen's level-1 heading, if anything: exactly one, on the page on top,
 * named in the document's title. A dialog is named by its label and has no heading of its own: the
 * page under it keeps its heading and the title.
 */
async function headingFault(page: Page, dialog: { readonly why: string } | undefined): Promise<string | undefined> {
  const shown = await headingsShown(page);
  const listed = JSON.stringify(shown);
  if (dialog && shown.headings.some((h) => h.inDialog)) return `a level-1 heading inside the dialog: ${listed}`;
  if (shown.headings.length !== 1) return `${shown.headings.length} level-1 headings: ${listed}`;
  const [heading] = shown.headings;
  if (heading!.route !== shown.top) return `the level-1 heading is not on the page on top: ${listed}`;
  if (heading!.text === '' || !shown.title.includes(heading!.text)) return `the title does not name the heading: ${listed}`;
  return undefined;
}

const AREAS: readonly Area[] = [
  {
    name: 'sign-in, its errors, the biometric offer, the review prompt, home and the more tab',
    authenticator: true,
    async prepare(context) {
      // Two entries counted already: this one brings the review prompt.
      await context.addInitScript(() => localStorage.setItem('tavu.prefs.applicationLaunchCounter', '2'));
    },
    async walk(page, scan) {
      await waitForLoginForm(page);
      await scan('the sign-in form');
      await signIn(page, 'demo', 'not-the-password');
      await page.getByTestId('login.error').waitFor({ state: 'visible', timeout: 15_000 });
      await scan('the sign-in form with a refused password');
      await dropNextRequest(page, 'auth/by-passwords');
      await signIn(page, undefined, DEMO_PASSWORD);
      await page.getByTestId('snackbar.error').waitFor({ state: 'visible', timeout: 15_000 });
      await scan('an error notification', {
        why: 'a notification over the sign-in form, which keeps its heading and title',
      });
      await page.getByTestId('snackbar.close').click();
      await page.getByTestId('snackbar.error').waitFor({ state: 'detached' });

      await page.locator(route('/')).getByTestId('login.submit').click();
      await shown(page, '/biometric', 'biometric.enable');
      await scan('the biometric offer');
      await page.getByTestId('biometric.later').click();
      await page.getByTestId('review.dialog').waitFor({ state: 'visible', timeout: 30_000 });
      await scan('the review prompt', { why: 'a question over home, named by its label' });
      const slider = page.getByRole('slider', { name: text('start', 'app_review_question') });
      await slider.focus();
      for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
      await page.getByTestId('review.comment').waitFor();
      await scan('the review prompt at three stars', { why: 'a question over home, named by its label' });
      await page.getByTestId('review.close').click();
      await page.getByTestId('review.dialog').waitFor({ state: 'detached' });
      await shown(page, START, 'home.accounts.card.UAH');
      await scan('home');
      await page.getByTestId('start.tab.more').click();
      await page.getByTestId('more').waitFor({ state: 'visible', timeout: 30_000 });
      await scan('the more tab');
    },
  },
  {
    name: 'the SMS code page',
    async walk(page, scan) {
      await waitForLoginForm(page);
      await signIn(page, 'otp', DEMO_PASSWORD);
      await shown(page, '/byOTP', 'otp.input');
      await scan('the SMS code page');
    },
  },
  {
    name: 'the payments tab and a document being signed',
    async walk(page, scan) {
      await signIn(page, 'demo', DEMO_PASSWORD);
      await waitForRoute(page, START);
      await page.getByTestId('start.tab.payments').click();
      await page.locator(CARD_STATUS).first().waitFor({ timeout: 30_000 });
      await scan('the payments list');
      const accepting = await scrollThrough(page, (card) => card.status === text('payments', 'accepting_text'));
      assert.ok(accepting.found, 'the demo company has a document being signed');
      await page.getByTestId(accepting.found.id).click();
      await shown(page, PAYMENT_DETAILS, 'paymentDetails.pending');
      await scan('a document with its signatures');
    },
  },
  {
    name: 'an account, its requisites and their PDF, and an operation',
    async walk(page, scan) {
      await signIn(page, 'demo', DEMO_PASSWORD);
      await shown(page, START, 'home.accounts.card.UAH');
      await page.locator(route(START)).getByTestId('home.accounts.card.UAH').click();
      await shown(page, ACCOUNTS_LIST, 'accountsList.tile.UAH.account.0');
      await scan('the accounts of a currency');
      await page.locator(route(ACCOUNTS_LIST)).getByTestId('accountsList.tile.UAH.account.0').click();
      await shown(page, ACCOUNT_DETAILS, 'accountDetails.transactions.row.0.0');
      await scan('account details');
      await page.locator(route(ACCOUNT_DETAILS)).getByTestId('accountDetails.account.requisites').click();
      await shown(page, REQUISITES, 'requisites.card');
      await scan('the requisites card');
      await page.locator(route(REQUISITES)).getByTestId('requisites.pdf').click();
      await waitForRoute(page, PDF_VIEWER);
      await waitForPdfDrawn(page);
      await page.locator(route(PDF_VIEWER)).getByTestId('pdfViewer.pages.page.0').waitFor({ timeout: 30_000 });
      await scan('the PDF viewer');
      await page.locator(route(PDF_VIEWER)).getByTestId('appBar.back').click();
      await shown(page, REQUISITES, 'requisites.card');
      await page.locator(route(REQUISITES)).getByTestId('appBar.back').click();
      await waitForRoute(page, ACCOUNT_DETAILS);
      await page
        .locator(route(ACCOUNT_DETAILS))
        .locator('[data-testid^="accountDetails.transactions.row."]')
        .filter({ hasNotText: text('home', 'card_operation') })
        .first()
        .click();
      await shown(page, TRANSACTION_DETAILS, 'transactionDetails.status');
      await scan('transaction details');
    },
  },
  {
    name: 'the transfer to a card, from its type to the created document',
    async walk(page, scan) {
      await signIn(page, 'demo', DEMO_PASSWORD);
      await waitForRoute(page, START);
      await page.getByTestId('start.tab.payments').click();
      await page.getByTestId('transfers.newTransfer').click({ timeout: 30_000 });
      await shown(page, TRANSFER.typeSelection, 'transferType.transferToCard');
      await scan('the transfer types');
      await page.getByTestId('transferType.close').click();
      await page.getByTestId('alert').waitFor({ state: 'visible' });
      await scan('the leave confirmation', { why: 'a question over the transfer types, named by its title' });
      await page.getByTestId('alert.cancel').click();
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      await page.getByTestId('transferType.transferToCard').click();
      await shown(page, TRANSFER.configuration, 'transferConfig.content');
      await scan('the transfer, nothing chosen');

      await page.getByTestId('transferConfig.account.none').click();
      await shown(page, TRANSFER.accounts, 'accountSelection.row.0');
      await scan('the account list');
      await page.locator(route(TRANSFER.accounts)).getByTestId('accountSelection.row.0').click();
      await waitForRoute(page, TRANSFER.configuration);
      await page.getByTestId('transferConfig.card.none').click();
      await shown(page, TRANSFER.cards, 'cardSelection.row.2');
      await scan('the card list');
      await page.locator(route(TRANSFER.cards)).getByTestId('cardSelection.row.2').click();
      await shown(page, TRANSFER.configuration, 'transferConfig.card.number');
      await page.getByTestId('transferConfig.description').fill('Компенсація витрат');
      await scan('the transfer, filled in');

      await page.getByTestId('transferConfig.continue').click();
      await shown(page, TRANSFER.amount, 'amount.field');
      await page.locator(route(TRANSFER.amount)).getByTestId('amount.field').pressSequentially('100', { delay: 20 });
      await scan('the amount');
      await page.getByTestId('amount.create').click();
      await shown(page, TRANSFER.created, 'documentCreated.title');
      await scan('the created document');
    },
  },
];

interface Findings {
  /** What fails: "<screen>, <theme>, <contrast>" and its violations. */
  readonly failures: string[];
  /** The default palette's contrast failures, by colour pair. */
  readonly defaultContrast: Map<string, { ratio: number; expected: number; where: Set<string> }>;
  readonly reported: Set<string>;
  /** Where axe could not measure text contrast, and why. */
  readonly unmeasured: string[];
}

function record(findings: Findings, where: string, contrast: readonly ContrastFailure[]): void {
  for (const failure of contrast) {
    const pair = `${failure.foreground} on ${failure.background}`;
    const entry = findings.defaultContrast.get(pair) ?? {
      ratio: failure.ratio,
      expected: failure.expected,
      where: new Set<string>(),
    };
    entry.where.add(`${where}: "${failure.text}"`);
    findings.defaultContrast.set(pair, entry);
  }
}

const reportLines = (where: string, violations: readonly AxeViolation[]) =>
  violations.map((v) => `${where}: ${v.id} at ${v.targets.slice(0, 3).join(', ')}`);

/** The default palette's failing pairs as lines: the pair, its ratio, and where it shows. */
function contrastReport(findings: Findings): string[] {
  return [...findings.defaultContrast.entries()]
    .sort(([, a], [, b]) => a.ratio - b.ratio)
    .map(
      ([pair, { ratio, expected, where }]) =>
        `${pair} ${ratio}:1 (needs ${expected}:1)\n    ${[...where].slice(0, 6).join('\n    ')}`,
    );
}

// Every screen in both themes and both contrast variants: the names, roles, states, labels,
// language and ARIA rules fail anywhere; text contrast fails in the higher-contrast variant and is
// listed for the bank's default palette, which keeps some pairs under AA.
describe('every screen in both themes and both contrast variants, scanned by axe', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  for (const [index, area] of AREAS.entries()) {
    it(area.name, async (t: TestContext) => {
      const findings: Findings = { failures: [], defaultContrast: new Map(), reported: new Set(), unmeasured: [] };
      const headingFaults: string[] = [];
      for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
        await stack.control('reset');
        const context = await stack.newContext({ colorScheme: theme, deviceScaleFactor: 1 });
        await storeThemeBeforeStart(context, theme);
        const page = await context.newPage();
        await area.prepare?.(context);
        if (area.authenticator) await addPlatformAuthenticator(context, page);
        await page.goto(stack.webUrl);
        const scan: Scan = async (screen, dialog) => {
          await settle(page);
          const fault = await headingFault(page, dialog);
          if (fault) headingFaults.push(`${screen}, ${theme}: ${fault}`);
          for (const contrast of ['no-preference', 'more'] as const) {
            await page.emulateMedia({ contrast });
            await settle(page);
            const where = `${screen}, ${theme}, ${contrast === 'more' ? 'more contrast' : 'default contrast'}`;
            const result = await scanPage(page, contrast === 'more' ? 'checked' : 'listed');
            if (result.violations.length > 0) findings.failures.push(`${where}:\n${describeViolations(result.violations)}`);
            if (contrast === 'no-preference') record(findings, `${screen}, ${theme}`, result.contrast);
            for (const line of reportLines(where, result.reported)) findings.reported.add(line);
            const reasons = Object.entries(result.unmeasured).map(([reason, count]) => `${reason} ${count}`);
            if (reasons.length > 0) findings.unmeasured.push(`${where}: ${reasons.join(', ')}`);
          }
          await page.emulateMedia({ contrast: 'no-preference' });
        };
        try {
          await area.walk(page, scan);
        } finally {
          await context.close();
        }
      }

      const listed = contrastReport(findings);
      await mkdir(screenshotDir, { recursive: true });
      await writeFile(
        `${screenshotDir}/axe-${index + 1}.txt`,
        `${area.name}\n\nDefault palette, text under WCAG AA:\n${listed.join('\n') || 'none'}\n\n` +
          `Contrast not measured:\n${findings.unmeasured.join('\n') || 'none'}\n\n` +
          `Reported, not failed:\n${[...findings.reported].join('\n') || 'none'}\n`,
      );
      for (const line of listed) t.diagnostic(`default palette: ${line.split('\n')[0]}`);
      t.diagnostic(`reported, not failed: ${findings.reported.size} (see e2e-screenshots/axe-${index + 1}.txt)`);
      assert.equal(findings.failures.length, 0, findings.failures.join('\n\n'));
      assert.deepEqual(headingFaults, []);
    });
  }
});
