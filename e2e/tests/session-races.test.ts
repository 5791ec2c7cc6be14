import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { pullDown } from '../support/home';
import { firstPageInk, PDF_VIEWER } from '../support/pdf';
import { TRANSACTION_DETAILS } from '../support/records';
import { openApp, storedSecureKeys, text, waitForLoginForm } from '../support/signin';
import { RELEASE_DIST, stackForTests } from '../support/stack';

const START = '/main/start';
const MAIN_API = '/vizevuz/norta/';

interface Seen {
  readonly seq: number;
  readonly path: string;
  readonly status: number | null;
  readonly session: number | null;
}

// The release build, driven as a user drives it, with the back end holding requests on purpose.
describe('a sign-out or a session ended elsewhere in the middle of requests (release build)', () => {
  const stack = stackForTests({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });

  async function addFault(rule: Record<string, unknown>): Promise<number> {
    return ((await stack.control('faults', rule)) as { id: number }).id;
  }

  async function held(): Promise<{ id: number; rule: number; path: string }[]> {
    return ((await stack.control('holds', undefined, 'GET')) as { held: { id: number; rule: number; path: string }[] })
      .held;
  }

  /** Waits until the back end holds a request of `rule`. */
  async function heldBy(rule: number): Promise<void> {
    for (const deadline = Date.now() + 30_000; Date.now() < deadline; ) {
      if ((await held()).some((request) => request.rule === rule)) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.fail(`nothing was held by rule ${rule}`);
  }

  async function seen(path?: string): Promise<Seen[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return ((await stack.control(`requests${query}`, undefined, 'GET')) as { requests: Seen[] }).requests;
  }

  /** Waits until the back end has answered every request it saw on `path`. */
  async function answered(path: string): Promise<void> {
    for (const deadline = Date.now() + 30_000; Date.now() < deadline; ) {
      if ((await seen(path)).every((request) => request.status !== null)) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.fail(`${path} was never answered`);
  }

  /** The "X-Flow-ID" of every main-API request the page sends from now on. */
  function flowIds(page: Page): string[] {
    const ids: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith(MAIN_API)) ids.push(request.headers()['x-flow-id'] ?? '');
    });
    return ids;
  }

  async function signedInHome(context: BrowserContext, login = 'demo'): Promise<Page> {
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, login, DEMO_PASSWORD);
    await page.locator(route(START)).getByTestId('home.companyName').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return page;
  }

  /** Signs out from the more tab; resolves once the sign-in form shows, with the time it took. */
  async function signOutFromMoreTab(page: Page): Promise<number> {
    await page.getByTestId('start.tab.more').click();
    await page.getByTestId('more.logout').click();
    const started = Date.now();
    await page.getByTestId('alert.action.0').click();
    await waitForRoute(page, '/');
    await waitForLoginForm(page);
    return Date.now() - started;
  }

  async function noErrorShownFor(page: Page, ms: number): Promise<void> {
    await page.waitForTimeout(ms);
    assert.equal(await page.getByTestId('snackbar.error').count(), 0, 'no error is shown on the sign-in screen');
  }

  it('a renewal in flight at sign-out stores nothing, and nothing of the old session is answered afterwards', async () => {
    const { context } = await openApp(stack);
    const page = await signedInHome(context);
    // The bank renews at once and holds the answer with the new tokens.
    const renewal = await addFault({ path: 'auth/refresh-tokens', kind: 'hold', stage: 'answer', times: 1 });
    await stack.control('expire-tokens');
    await pullDown(context, page, page.getByTestId('home.companyName'));
    await heldBy(renewal);

    await signOutFromMoreTab(page);
    const lastBefore = Math.max(...(await seen()).map((request) => request.seq));
    await stack.control('holds/release', {});
    await answered('auth/refresh-tokens');
    await noErrorShownFor(page, 1_500);

    assert.deepEqual(await storedSecureKeys(page), []);
    const afterwards = (await seen('norta')).filter((request) => request.seq > lastBefore);
    assert.deepEqual(
      afterwards.filter((request) => request.status === 200),
      [],
      'no main-API request was answered after the sign-out',
    );
    await context.close();
  });

  it('requests held at sign-out are never sent again: not without a user, not with the next user', async () => {
    const { context } = await openApp(stack);
    const page = await signedInHome(context);
    const sent = flowIds(page);
    const accounts = await addFault({ path: 'account/filtered-total', kind: 'hold', times: 1 });
    const operations = await addFault({ path: 'multi-account-transactions', kind: 'hold', times: 1 });
    await pullDown(context, page, page.getByTestId('home.companyName'));
    await heldBy(accounts);
    await heldBy(operations);

    await signOutFromMoreTab(page);
    // With nobody signed in: the request comes back refused, and the sign-in screen stays quiet.
    await stack.control('holds/release', { rule: accounts });
    await answered('account/filtered-total');
    await noErrorShownFor(page, 1_500);

    // With the next user signed in: the old request is not sent again with that user's token.
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await page.locator(route(START)).getByTestId('home.companyName').waitFor({ timeout: 30_000 });
    await stack.control('holds/release', { rule: operations });
    await answered('multi-account-transactions');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1_000);

    const repeated = sent.filter((id, index) => sent.indexOf(id) !== index);
    assert.deepEqual(repeated, [], 'no request went out twice');
    assert.equal(await page.getByTestId('snackbar.error').count(), 0);
    await context.close();
  });

  it('signs out at once while the back end takes its time over the sign-out request', async () => {
    const { context } = await openApp(stack);
    const page = await signedInHome(context);
    const logout = await addFault({ path: 'auth/user-logout', kind: 'hold', times: 1 });

    const took = await signOutFromMoreTab(page);
    assert.ok(took < 10_000, `the sign-in form came after ${took} ms`);
    assert.equal((await held()).filter((request) => request.rule === logout).length, 1, 'the sign-out request is still out');
    assert.deepEqual(await storedSecureKeys(page), []);
    await stack.control('holds/release', {});
    await answered('auth/user-logout');
    await noErrorShownFor(page, 500);
    await context.close();
  });

  it('a session ended elsewhere while a PDF loads: the re-sign-in is on top and usable, and the user returns to the document', async () => {
    const { context } = await openApp(stack);
    const page = await signedInHome(context);
    const row: Locator = page
      .locator(route(START))
      .locator('[data-testid^="home.transactions.row."]')
      .filter({ hasNotText: text('home', 'card_operation') })
      .first();
    await row.click();
    await waitForRoute(page, TRANSACTION_DETAILS);
    const pdf = await addFault({ path: 'document/print/pdf', kind: 'hold', times: 1 });
    await page.locator(route(TRANSACTION_DETAILS)).getByTestId('transactionDetails.pdf').click();
    await page.getByTestId('loadingOverlay').waitFor({ timeout: 10_000 });
    await heldBy(pdf);

    await stack.control('end-sessions', { reason: 'concurrent', login: 'demo' });
    await stack.control('holds/release', {});
    await waitForRoute(page, '/reAuth/');
    await waitForLoginForm(page, '/reAuth/');
    assert.equal(await page.getByTestId('loadingOverlay').count(), 0, 'the loading overlay is gone');

    // Every touch reaches the form: the click would fail if anything lay over it.
    await signIn(page, undefined, DEMO_PASSWORD, '/reAuth/');
    await waitForRoute(page, PDF_VIEWER);
    assert.ok((await firstPageInk(page)) > 0.002, 'the document the user asked for is drawn');
    assert.equal(await page.locator(route('/reAuth/')).count(), 0);
    assert.equal(await page.locator(route(TRANSACTION_DETAILS)).count(), 1, 'the details page is still beneath');
    await context.close();
  });
});
