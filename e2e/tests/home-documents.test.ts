import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signInFirstTime, waitForRoute } from '../support/app';
import { firstPageInk, PDF_VIEWER } from '../support/pdf';
import { REQUISITES, TRANSACTION_DETAILS } from '../support/records';
import { text } from '../support/signin';
import { RELEASE_DIST, stackForTests } from '../support/stack';

const START = '/main/start';
const ACCOUNT_DETAILS = '/main/home/accountDetails';
const ACCOUNTS_LIST = '/main/home/accountsList';

/** The first operation row of a list that has a document (card operations have none). */
const firstRowWithDocument = (list: Locator, prefix: string): Locator =>
  list
    .locator(`[data-testid^="${prefix}.row."]`)
    .filter({ hasNotText: text('home', 'card_operation') })
    .first();

/** Opens an operation from a row and its document from there, and checks the document is drawn. */
async function openDocumentFrom(page: Page, row: Locator): Promise<void> {
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  await waitForRoute(page, TRANSACTION_DETAILS);
  await page.locator(route(TRANSACTION_DETAILS)).getByTestId('transactionDetails.pdf').click();
  await waitForRoute(page, PDF_VIEWER);
  assert.ok((await firstPageInk(page)) > 0.002, 'the document has ink on its first page');
}

// The release build, reached the way a user goes: through the home tab and an account.
describe('documents reached from home and from an account', () => {
  const stack = stackForTests({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });

  async function signedIn(): Promise<Page> {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    return page;
  }

  let homeBuilt = true;
  before(async () => {
    const page = await signedIn();
    await page
      .locator(route(START))
      .getByTestId(/^(home|placeholder\.\/main\/home\/)$/)
      .waitFor();
    homeBuilt = (await page.locator(route(START)).getByTestId('home').count()) > 0;
    await page.context().close();
  });

  it("opens a transaction's details from the home tab, and its document", async (t) => {
    if (!homeBuilt) return t.skip('this build has no home tab yet');
    const page = await signedIn();
    const home = page.locator(route(START));
    await openDocumentFrom(page, firstRowWithDocument(home, 'home.transactions'));
  });

  it("opens an account's requisites and a transaction's details from the account, and its document", async (t) => {
    if (!homeBuilt) return t.skip('this build has no home tab yet');
    const page = await signedIn();
    await page.locator(route(START)).getByTestId('home.accounts.card.UAH').click();
    await waitForRoute(page, ACCOUNTS_LIST);
    await page.locator(route(ACCOUNTS_LIST)).getByTestId('accountsList.tile.UAH.account.0').click();
    await waitForRoute(page, ACCOUNT_DETAILS);
    const account = page.locator(route(ACCOUNT_DETAILS));

    await account.getByTestId('accountDetails.account.requisites').click();
    await waitForRoute(page, REQUISITES);
    const requisites = page.locator(route(REQUISITES));
    await requisites.getByTestId('requisites.card').waitFor({ timeout: 30_000 });
    assert.equal(await requisites.getByText('UA15 300999 00000 26001000050011').count(), 1);
    await requisites.getByTestId('appBar.back').click();
    await waitForRoute(page, ACCOUNT_DETAILS);

    await openDocumentFrom(page, firstRowWithDocument(account, 'accountDetails.transactions'));
  });
});
