// Saves the screens in both themes into docs/screenshots (node --import tsx e2e/screenshots.ts [name...]).
// Needs the test build in dist-e2e/ (`npm run export:web:e2e`).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, signIn, signInFirstTime, waitForRoute } from './support/app';
import { HOME_LIST, scrollTo } from './support/home';
import { CARD_STATUS, openPaymentsTab, scrollThrough } from './support/payments';
import { demoDocumentPdfPath, firstPageInk, openPdf, PDF_VIEWER, waitForPdfDrawn } from './support/pdf';
import { openWithRecord, REQUISITES, TRANSACTION_DETAILS } from './support/records';
import {
  addPlatformAuthenticator,
  authText,
  storeThemeBeforeStart,
  text,
  waitForCredentialError,
  waitForLoginForm,
} from './support/signin';
import { type Stack, startStack } from './support/stack';
import {
  choose,
  enterAmount,
  openTransferToCard,
  POSSIBILITY_PATH,
  signInToPayments,
  TRANSFER,
} from './support/transfer';

type Theme = 'light' | 'dark';

/** Screens also taken in the higher-contrast variant, as `<name>-contrast-<theme>.png`. */
const CONTRAST_SCREENS = ['login', 'home'];

const OUT_DIR = path.resolve(__dirname, '../docs/screenshots');

/** Each screen is reached from a fresh browser and a fresh back end. */
const screens: Record<string, (page: Page, stack: Stack) => Promise<void>> = {
  login: async (page) => {
    await waitForLoginForm(page);
  },
  'login-error': async (page) => {
    await signIn(page, 'plain', 'not-the-password');
    await waitForCredentialError(page, `${authText('auth_error3')}2`);
  },
  otp: async (page) => {
    await signIn(page, 'otp', DEMO_PASSWORD);
    await waitForRoute(page, '/byOTP');
  },
  biometric: async (page) => {
    // The offer needs a platform authenticator in the browser.
    await addPlatformAuthenticator(page.context(), page);
    await signIn(page, 'demo', DEMO_PASSWORD);
    await waitForRoute(page, '/biometric');
  },
  reauth: async (page, stack) => {
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await stack.control('end-sessions', { reason: 'concurrent', login: 'plain' });
    // The held request never completes here: the page closes first.
    page
      .evaluate(() =>
        (globalThis as unknown as { __tavuTest: { send(p: string): Promise<number> } }).__tavuTest.send(
          'account/filtered-total',
        ),
      )
      .catch(() => undefined);
    await waitForRoute(page, '/reAuth/');
    await waitForLoginForm(page, '/reAuth/');
    // The note that the session ended covers the title for a few seconds.
    await page.getByTestId('snackbar.error').waitFor({ state: 'detached', timeout: 20_000 });
  },
  payments: async (page) => {
    await openPaymentsTab(page, 'demo');
    await page.locator(CARD_STATUS).first().waitFor({ timeout: 30_000 });
  },
  'payment-details': async (page) => {
    // The document being signed: it lists who has signed and who has yet to.
    await openPaymentsTab(page, 'demo');
    await page.locator(CARD_STATUS).first().waitFor({ timeout: 30_000 });
    const { found } = await scrollThrough(page, (card) => card.status === text('payments', 'accepting_text'));
    await page.getByTestId(found!.id).click();
    await waitForRoute(page, '/main/payments/paymentDetails');
    await page.getByTestId('paymentDetails.pending').waitFor({ timeout: 30_000 });
  },
  home: async (page) => {
    await signInHome(page, 'demo');
  },
  accounts: async (page) => {
    await signInHome(page, 'demo');
    await page.getByTestId('home.accounts.all').click();
    await page.getByTestId('accountsList.tile.UAH.header').click();
    await page.getByTestId('accountsList.tile.UAH.account.0').waitFor();
  },
  'account-details': async (page) => {
    await signInHome(page, 'demo');
    await page.getByTestId('home.accounts.card.USD').click();
    await page.getByTestId('accountsList.tile.USD.account.0').click();
    await page.getByTestId('accountDetails.transactions.row.0.0').waitFor({ timeout: 30_000 });
  },
  transactions: async (page) => {
    // The list itself: home scrolled past the accounts, with the month before loaded too.
    await signInHome(page, 'solo');
    await page.getByTestId(`${HOME_LIST}.loadMore`).click();
    await page.getByTestId(`${HOME_LIST}.loadMore`).waitFor({ timeout: 30_000 });
    await scrollTo(page, HOME_LIST, 420);
  },
  pdf: async (page) => {
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await openPdf(page, demoDocumentPdfPath(), 'UahPayment');
    await waitForRoute(page, PDF_VIEWER);
    await waitForPdfDrawn(page);
  },
  'requisites-uah': async (page) => {
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await openWithRecord(page, REQUISITES, { accountId: 50011 });
    await page.locator(`[data-testid="route.${REQUISITES}"] [data-testid="requisites.card"]`).waitFor();
  },
  'requisites-currency': async (page) => {
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await openWithRecord(page, REQUISITES, { accountId: 50014 });
    await page.locator(`[data-testid="route.${REQUISITES}"] [data-testid="requisites.card"]`).waitFor();
  },
  'requisites-pdf': async (page) => {
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await openWithRecord(page, REQUISITES, { accountId: 50011 });
    await page.locator(`[data-testid="route.${REQUISITES}"] [data-testid="requisites.pdf"]`).click();
    await waitForRoute(page, PDF_VIEWER);
    await firstPageInk(page);
  },
  'transaction-details': async (page) => {
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await openWithRecord(page, TRANSACTION_DETAILS, { isCardTransaction: false, state: 'PROCESSED' });
    await waitForRoute(page, TRANSACTION_DETAILS);
  },
  more: async (page) => {
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await page.getByTestId('start.tab.more').click();
    await page.getByTestId('more').waitFor({ state: 'visible' });
  },
  review: async (page) => {
    // Two entries into the signed-in area are behind this device: the next one brings the prompt.
    await page.evaluate(() => localStorage.setItem('tavu.prefs.applicationLaunchCounter', '2'));
    await page.reload();
    await waitForLoginForm(page);
    await signInHome(page, 'demo');
    await page.getByTestId('review.dialog').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByTestId('ratingBar.star.2').click();
    await page.getByTestId('review.comment').fill('Хочу бачити залишок на головній');
  },
  'transfer-config': async (page, stack) => {
    await signInToPayments(page, stack, 'demo');
    await openTransferToCard(page);
    await choose(page, 'account', 0);
    await choose(page, 'card', 0);
  },
  'transfer-config-loading': async (page, stack) => {
    // The "+" button has its answer; the configuration's own request is kept waiting.
    await signInToPayments(page, stack, 'demo');
    await page.getByTestId('transfers.newTransfer').waitFor({ timeout: 30_000 });
    await stack.control('faults', { path: POSSIBILITY_PATH, kind: 'hold', times: 1 });
    await openTransferToCard(page, 'transferConfig.loading');
  },
  'transfer-config-error': async (page, stack) => {
    await signInToPayments(page, stack, 'demo');
    await page.getByTestId('transfers.newTransfer').waitFor({ timeout: 30_000 });
    await stack.control('faults', { path: POSSIBILITY_PATH, kind: 'status500', times: 1 });
    await openTransferToCard(page, 'transferConfig.error');
    // The failure's notification covers the title for a few seconds.
    await page.getByTestId('snackbar.error').waitFor({ state: 'detached', timeout: 20_000 });
  },
  'transfer-accounts': async (page, stack) => {
    await signInToPayments(page, stack, 'demo');
    await openTransferToCard(page);
    await choose(page, 'account', 0);
    await page.getByTestId('transferConfig.account').click();
    await waitForRoute(page, TRANSFER.accounts);
  },
  'transfer-cards': async (page, stack) => {
    await signInToPayments(page, stack, 'demo');
    await openTransferToCard(page);
    await choose(page, 'card', 0);
    await page.getByTestId('transferConfig.card').click();
    await waitForRoute(page, TRANSFER.cards);
  },
  'transfer-amount': async (page, stack) => {
    await signInToPayments(page, stack, 'demo');
    await openTransferToCard(page);
    await choose(page, 'account', 0);
    await choose(page, 'card', 0);
    await enterAmount(page, '1234,5');
  },
  'transfer-created': async (page, stack) => {
    await signInToPayments(page, stack, 'otp');
    await openTransferToCard(page);
    await enterAmount(page, '1500');
    await page.getByTestId('amount.create').click();
    await waitForRoute(page, TRANSFER.created);
  },
};

/** A first sign-in, biometrics declined, until home shows its first operation. */
async function signInHome(page: Page, login: string): Promise<void> {
  await signInFirstTime(page, login, DEMO_PASSWORD);
  await page.getByTestId(`${HOME_LIST}.row.0.0`).waitFor({ timeout: 30_000 });
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  // `npm run screenshots -- payments pdf` takes only the named screens; none takes them all.
  const only = process.argv.slice(2);
  const stack = await startStack({ sandbox: { log: () => {} } });
  try {
    const shots = Object.entries(screens).flatMap(([name, reach]) => [
      { name, reach, contrast: false },
      ...(CONTRAST_SCREENS.includes(name) ? [{ name, reach, contrast: true }] : []),
    ]);
    for (const theme of ['light', 'dark'] as Theme[]) {
      for (const { name, reach, contrast } of shots) {
        if (only.length > 0 && !only.includes(name) && !(contrast && only.includes('contrast'))) continue;
        await stack.control('reset');
        const context = await stack.newContext({ deviceScaleFactor: 2, colorScheme: theme });
        await storeThemeBeforeStart(context, theme);
        const page = await context.newPage();
        // The system's "more contrast" setting, as the browser reports it to the page.
        if (contrast) await page.emulateMedia({ contrast: 'more' });
        await page.goto(stack.webUrl);
        await waitForRoute(page, '/');
        await reach(page, stack);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // Let the page transitions and the progress dialog finish.
        await page.waitForTimeout(800);
        const file = path.join(OUT_DIR, `${name}${contrast ? '-contrast' : ''}-${theme}.png`);
        await page.screenshot({ path: file });
        console.log(`saved ${path.relative(process.cwd(), file)}`);
        await context.close();
      }
    }
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
