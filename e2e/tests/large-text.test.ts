import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, waitForRoute } from '../support/app';
import {
  LARGE_FONT_SIZE,
  layoutFaults,
  scrollAllToEnd,
  scrollBack,
  setDefaultFontSize,
} from '../support/largeText';
import { PDF_VIEWER, waitForPdfDrawn } from '../support/pdf';
import { openWithRecord, REQUISITES, TRANSACTION_DETAILS } from '../support/records';
import { addPlatformAuthenticator, storeThemeBeforeStart, waitForLoginForm } from '../support/signin';
import { screenshotDir, type Stack, stackForTests } from '../support/stack';
import { signInToPayments, TRANSFER, typeAmount } from '../support/transfer';

const SHOTS = path.join(screenshotDir, 'large-text');
/** The demo company's current account, the first in its list. */
const DEMO_ACCOUNT = 50011;
/** The Maestro card of the demo company's list: it needs no purpose beginning. */
const MAESTRO = 2;

type Theme = 'light' | 'dark';

/** A phone-sized browser with the default font size at 200 %, in `theme`, before the app starts. */
async function largeTextBrowser(
  stack: Stack,
  theme: Theme,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.newContext({ colorScheme: theme, deviceScaleFactor: 1 });
  await storeThemeBeforeStart(context, theme);
  const page = await context.newPage();
  await setDefaultFontSize(context, page);
  return { context, page };
}

/**
 * Looks at the screen as it is: a screenshot of the first screen and, where it scrolls, of its
 * end, and what is cut off or out of reach on both, gathered into `faults` under `name`.
 */
function screens(theme: Theme, group: string) {
  const faults: string[] = [];
  let count = 0;
  return {
    faults,
    async look(page: Page, name: string): Promise<void> {
      count += 1;
      const file = `${theme}-${group}${String(count).padStart(2, '0')}-${name}`;
      // Fonts and the layout after them settle before anything is measured.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(SHOTS, `${file}.png`) });
      faults.push(...(await layoutFaults(page)).map((fault) => `${file}: ${fault}`));
      const scrolled = await scrollAllToEnd(page);
      if (scrolled.length > 0) {
        await page.waitForTimeout(300);
        await page.screenshot({ path: path.join(SHOTS, `${file}-end.png`) });
        faults.push(...(await layoutFaults(page)).map((fault) => `${file} (scrolled): ${fault}`));
        await scrollBack(page, scrolled);
      }
    },
  };
}

describe('every screen with the browser default font size at 200 %', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });
  mkdirSync(SHOTS, { recursive: true });

  it('the app draws its text twice as large', async () => {
    const { context, page } = await largeTextBrowser(stack, 'light');
    await page.goto(stack.webUrl);
    await waitForLoginForm(page);
    const size = await page
      .locator(route('/'))
      .getByTestId('login.password')
      .evaluate((field) => parseFloat(getComputedStyle(field).fontSize));
    // The field's body text is 16 px at the standard size.
    assert.equal(size, 16 * (LARGE_FONT_SIZE / 16));
    await context.close();
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`${theme}: sign-in, the code, the biometric offer, the review prompt, home and its pages`, async () => {
      const shots = screens(theme, 'a');
      {
        const { context, page } = await largeTextBrowser(stack, theme);
        await page.goto(stack.webUrl);
        await waitForLoginForm(page);
        await signIn(page, 'otp', DEMO_PASSWORD);
        await waitForRoute(page, '/byOTP');
        await shots.look(page, 'otp');
        await context.close();
      }
      const { context, page } = await largeTextBrowser(stack, theme);
      await addPlatformAuthenticator(context, page);
      // Two entries counted already: this one brings the review prompt.
      await context.addInitScript(() => localStorage.setItem('tavu.prefs.applicationLaunchCounter', '2'));
      await page.goto(stack.webUrl);
      await waitForLoginForm(page);
      const form = page.locator(route('/'));
      await form.getByTestId('login.login').fill('demo');
      await form.getByTestId('login.password').fill(DEMO_PASSWORD);
      await shots.look(page, 'sign-in');
      await form.getByTestId('login.submit').click();
      await waitForRoute(page, '/biometric');
      await shots.look(page, 'biometric-offer');
      await page.getByTestId('biometric.later').click();
      await waitForRoute(page, '/main/start');

      await page.getByTestId('review.dialog').waitFor({ state: 'visible', timeout: 15_000 });
      await shots.look(page, 'review-prompt');
      await page.getByTestId('ratingBar.star.2').click();
      await page.getByTestId('review.comment').waitFor();
      await shots.look(page, 'review-comment');
      await page.getByTestId('review.close').click();
      await page.getByTestId('review.dialog').waitFor({ state: 'detached' });

      await page.getByTestId('home.accounts.card.USD').waitFor({ timeout: 30_000 });
      await shots.look(page, 'home');
      await page.getByTestId('home.accounts.card.USD').click();
      await waitForRoute(page, '/main/home/accountsList');
      await shots.look(page, 'accounts-list');
      await page.getByTestId('accountsList.tile.USD.account.0').click();
      await waitForRoute(page, '/main/home/accountDetails');
      await page.waitForTimeout(1_000);
      await shots.look(page, 'account-details');

      await openWithRecord(page, TRANSACTION_DETAILS, { isCardTransaction: false, state: 'PROCESSED' });
      await waitForRoute(page, TRANSACTION_DETAILS);
      await shots.look(page, 'transaction-details');
      await page.locator(route(TRANSACTION_DETAILS)).getByTestId('transactionDetails.pdf').click();
      await waitForRoute(page, PDF_VIEWER);
      await waitForPdfDrawn(page);
      await shots.look(page, 'transaction-pdf');
      await page.locator(route(PDF_VIEWER)).getByTestId('appBar.back').click();
      await waitForRoute(page, TRANSACTION_DETAILS);

      await openWithRecord(page, REQUISITES, { accountId: DEMO_ACCOUNT });
      await waitForRoute(page, REQUISITES);
      await page.locator(route(REQUISITES)).getByTestId('requisites.card').waitFor({ timeout: 30_000 });
      await shots.look(page, 'requisites');
      await page.locator(route(REQUISITES)).getByTestId('requisites.pdf').click();
      await waitForRoute(page, PDF_VIEWER);
      await waitForPdfDrawn(page);
      await shots.look(page, 'requisites-pdf');
      await context.close();

      assert.deepEqual(shots.faults, []);
    });

    it(`${theme}: the payments, a payment, the transfer to a card and the more tab`, async () => {
      const shots = screens(theme, 'b');
      const { context, page } = await largeTextBrowser(stack, theme);
      await page.goto(stack.webUrl);
      await waitForLoginForm(page);
      await signInToPayments(page, stack, 'demo');
      const firstCard = page.locator('[data-testid^="payments.card."][data-testid$=".status.text"]').first();
      await firstCard.waitFor({ timeout: 30_000 });
      await shots.look(page, 'payments');
      await firstCard.click();
      await waitForRoute(page, '/main/payments/paymentDetails');
      await page.waitForTimeout(500);
      await shots.look(page, 'payment-details');
      await page.locator(route('/main/payments/paymentDetails')).getByTestId('appBar.back').click();
      await waitForRoute(page, '/main/start');

      await page.getByTestId('transfers.newTransfer').click({ timeout: 30_000 });
      await waitForRoute(page, TRANSFER.typeSelection);
      await shots.look(page, 'transfer-type');
      await page.getByTestId('transferType.transferToCard').click();
      await waitForRoute(page, TRANSFER.configuration);
      await page.getByTestId('transferConfig.content').waitFor({ timeout: 30_000 });
      await shots.look(page, 'transfer-config');
      await page.getByTestId('transferConfig.account.none').click();
      await waitForRoute(page, TRANSFER.accounts);
      await shots.look(page, 'transfer-accounts');
      await page.locator(route(TRANSFER.accounts)).getByTestId('accountSelection.row.0').click();
      await waitForRoute(page, TRANSFER.configuration);
      await page.getByTestId('transferConfig.card.none').click();
      await waitForRoute(page, TRANSFER.cards);
      await shots.look(page, 'transfer-cards');
      await page.locator(route(TRANSFER.cards)).getByTestId(`cardSelection.row.${MAESTRO}`).click();
      await waitForRoute(page, TRANSFER.configuration);
      await page.getByTestId('transferConfig.description').fill('Компенсація витрат на відрядження');
      await shots.look(page, 'transfer-config-filled');
      await page.getByTestId('transferConfig.continue').click();
      await waitForRoute(page, TRANSFER.amount);
      await typeAmount(page, '150');
      await shots.look(page, 'transfer-amount');
      await page.getByTestId('amount.create').click();
      await waitForRoute(page, TRANSFER.created);
      await shots.look(page, 'transfer-created');
      await context.close();

      const other = await largeTextBrowser(stack, theme);
      await other.page.goto(stack.webUrl);
      await waitForLoginForm(other.page);
      await signIn(other.page, 'solo', DEMO_PASSWORD);
      await waitForRoute(other.page, '/main/start');
      await other.page.getByTestId('home.account.iban').waitFor({ timeout: 30_000 });
      await shots.look(other.page, 'home-one-account');
      await other.page.getByTestId('start.tab.more').click();
      await other.page.getByTestId('more').waitFor({ state: 'visible', timeout: 30_000 });
      await shots.look(other.page, 'more');
      await other.context.close();

      assert.deepEqual(shots.faults, []);
    });
  }
});
