import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { amountText } from '../../src/shared/presentation/styleguide/style_constants/moneyText';
import { DEMO_PASSWORD, route, signInFirstTime } from '../support/app';
import {
  drawnDayTitles,
  HOME_LIST,
  homeText,
  loadMoreLabelBefore,
  longPress,
  monthOfTitle,
  nextAnswer,
  pullDown,
  scrollTo,
  scrollTopOf,
} from '../support/home';
import { errorsText, openApp } from '../support/signin';
import { RELEASE_DIST, screenshotDir, stackForTests } from '../support/stack';

interface AccountsAnswer {
  accounts: { accountId: number; currency: string; iban: string; name: string }[];
  total: { totalUah: number };
}

const NOW = new Date();
const LAST_MONTH = new Date(NOW.getFullYear(), NOW.getMonth() - 1, 15);

/** Counts the main-API requests to a path from now on. */
function counter(page: Page, apiPath: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(`/vizevuz/norta/${apiPath}`)) count += 1;
  });
  return () => count;
}

/** Signs in (declining biometrics) and waits until the home tab shows the first operation. */
async function signInHome(page: Page, login: string): Promise<void> {
  await signInFirstTime(page, login, DEMO_PASSWORD);
  await page.getByTestId(`${HOME_LIST}.row.0.0`).waitFor({ timeout: 30_000 });
}

const loadMore = (page: Page) => page.getByTestId(`${HOME_LIST}.loadMore`);

/** Counts the notifications that come up from now on (one that stays on screen counts once). */
async function countNotifications(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const kinds = ['snackbar.error', 'snackbar.warning', 'snackbar.success'].map(
      (id) => `[data-testid="${id}"]`,
    );
    const seen = { count: 0 };
    (globalThis as unknown as { __notifications: typeof seen }).__notifications = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          seen.count += node.querySelectorAll(kinds.join()).length + (node.matches(kinds.join()) ? 1 : 0);
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (globalThis as unknown as { __notifications: { count: number } }).__notifications.count,
    );
}

async function monthsDrawn(page: Page): Promise<string[]> {
  return [...new Set((await drawnDayTitles(page)).map((title) => title.replace(/^\d+\s/, '')))];
}

// The release build: what users get.
describe('the home tab (release build)', () => {
  const stack = stackForTests({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });

  it("lands on home after the sign-in: the company, its accounts by currency with the hryvnia total, this month's operations", async () => {
    const { context, page } = await openApp(stack);
    const accounts = nextAnswer<AccountsAnswer>(page, 'account/filtered-total');
    await signInHome(page, 'demo');
    const answer = await accounts;

    await page.getByTestId('home.companyName').waitFor();
    assert.equal(await page.getByTestId('home.companyName').textContent(), 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»');
    assert.equal(
      await page.getByTestId('home.accounts.total').textContent(),
      amountText(answer.total.totalUah, '₴'),
    );
    const cards = await page
      .locator('[data-testid^="home.accounts.card."]')
      .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(
      cards,
      ['UAH', 'USD', 'EUR', 'PLN'].map((code) => `home.accounts.card.${code}`),
    );
    assert.deepEqual(await monthsDrawn(page), [monthOfTitle(NOW)]);
    assert.equal(await loadMore(page).textContent(), loadMoreLabelBefore(NOW));
    await page.screenshot({ path: `${screenshotDir}/home-light.png` });
    await context.close();
  });

  it('the payments and more tabs switch, and home comes back where it was left without loading again', async () => {
    const { context, page } = await openApp(stack);
    const accountLoads = counter(page, 'account/filtered-total');
    await signInHome(page, 'demo');
    await loadMore(page).click();
    await page.getByText(loadMoreLabelBefore(LAST_MONTH)).waitFor({ timeout: 30_000 });
    await scrollTo(page, HOME_LIST, 2_000);
    const top = await scrollTopOf(page, HOME_LIST);
    assert.ok(top > 1_000, `scrolled to ${top}`);

    for (const tab of ['payments', 'more']) {
      await page.getByTestId(`start.tab.${tab}`).click();
      await page.getByTestId(`start.page.${tab}`).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('home').isVisible(), false, tab);
    }
    await page.getByTestId('start.tab.home').click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
    assert.equal(await scrollTopOf(page, HOME_LIST), top);
    assert.equal(await loadMore(page).textContent(), loadMoreLabelBefore(LAST_MONTH));
    assert.equal(accountLoads(), 1);
    await context.close();
  });

  it('an account opens its details with its own operations', async () => {
    const { context, page } = await openApp(stack);
    const accounts = nextAnswer<AccountsAnswer>(page, 'account/filtered-total');
    await signInHome(page, 'demo');
    const usd = (await accounts).accounts.find((account) => account.currency === 'USD')!;

    await page.getByTestId('home.accounts.card.USD').click();
    await page.locator(route('/main/home/accountsList')).waitFor();
    assert.equal(await page.getByText(`${homeText('accounts_in_text')}USD`).count(), 1);
    const asked = page.waitForRequest((r) => r.url().includes('multi-account-transactions'));
    await page.getByTestId('accountsList.tile.USD.account.0').click();
    const body = (await asked).postDataJSON() as { accountIds: number[] | null };
    assert.deepEqual(body.accountIds, [usd.accountId]);

    const details = page.locator(route('/main/home/accountDetails'));
    await details.getByTestId('accountDetails.transactions.row.0.0').waitFor({ timeout: 30_000 });
    assert.equal(await details.getByText(homeText('account_curr_detail'), { exact: true }).count(), 1);
    // The account's own name stands beside its kind.
    assert.equal(await details.getByTestId('accountDetails.account.name').textContent(), usd.name);
    assert.equal(
      await details.getByTestId('accountDetails.account.iban').getAttribute('aria-label'),
      // Read in the printed groups of four, then what a press does.
      `IBAN ${usd.iban.match(/.{1,4}/g)!.join(' ')}. ${homeText('copy_iban')}`,
    );
    const rows = await details
      .locator('[data-testid^="accountDetails.transactions.row."]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));
    // The amount is read with the currency's word (долар, долари, доларів, долара), not its sign.
    assert.ok(rows.length > 0 && rows.every((row) => / долар(и|ів|а)?$/.test(row)), rows.join('\n'));
    await page.screenshot({ path: `${screenshotDir}/account-details-light.png` });
    await context.close();
  });

  it('a long press on the IBAN copies it and says so', async () => {
    const { context, page } = await openApp(stack);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.webUrl });
    const accounts = nextAnswer<AccountsAnswer>(page, 'account/filtered-total');
    await signInHome(page, 'solo');
    const [only] = (await accounts).accounts;

    await longPress(page, page.getByTestId('home.account.iban'));
    await page.getByTestId('snackbar.success').waitFor({ timeout: 10_000 });
    assert.equal(
      (await page.getByTestId('snackbar.title').textContent())?.trim(),
      `IBAN ${homeText('copied')}`,
    );
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), only!.iban);
    await context.close();
  });

  it('load more brings the month before, below this one', async () => {
    const { context, page } = await openApp(stack);
    await signInHome(page, 'solo');
    const asked = page.waitForRequest((r) => r.url().includes('multi-account-transactions'));
    await loadMore(page).click();
    const body = (await asked).postDataJSON() as { fromDate: string; toDate: string };
    const first = new Date(LAST_MONTH.getFullYear(), LAST_MONTH.getMonth(), 1);
    assert.match(
      body.fromDate,
      new RegExp(`^01\\.${String(first.getMonth() + 1).padStart(2, '0')}\\.${first.getFullYear()} 00:00:00$`),
    );
    assert.match(body.toDate, / 23:59:59$/);
    await page.getByText(loadMoreLabelBefore(LAST_MONTH)).waitFor({ timeout: 30_000 });
    await scrollTo(page, HOME_LIST, 1e6);
    assert.equal((await monthsDrawn(page)).at(-1), monthOfTitle(LAST_MONTH));
    await context.close();
  });

  it('a pull reloads the accounts and starts the operations over from this month', async () => {
    const { context, page } = await openApp(stack);
    await signInHome(page, 'solo');
    await loadMore(page).click();
    await page.getByText(loadMoreLabelBefore(LAST_MONTH)).waitFor({ timeout: 30_000 });
    await scrollTo(page, HOME_LIST, 0);

    const accountLoads = counter(page, 'account/filtered-total');
    const operationLoads = counter(page, 'multi-account-transactions');
    await pullDown(context, page, page.getByTestId('home.companyName'));
    await page.getByTestId(`${HOME_LIST}.refresh`).waitFor({ timeout: 5_000 });
    await page.getByTestId(`${HOME_LIST}.refresh`).waitFor({ state: 'detached', timeout: 30_000 });
    assert.deepEqual([accountLoads(), operationLoads()], [1, 1]);
    assert.equal(await loadMore(page).textContent(), loadMoreLabelBefore(NOW));
    await context.close();
  });

  it('a pull without a connection keeps the balances and the operations, and says so once', async () => {
    const { context, page } = await openApp(stack);
    await signInHome(page, 'demo');
    const total = await page.getByTestId('home.accounts.total').textContent();
    const before = await drawnDayTitles(page);
    const firstRow = await page.getByTestId(`${HOME_LIST}.row.0.0`).getAttribute('aria-label');
    const notifications = await countNotifications(page);
    // The phone loses its connection: both requests of the pull find no answer at all.
    await context.setOffline(true);

    await pullDown(context, page, page.getByTestId('home.companyName'));
    await page.getByTestId(`${HOME_LIST}.refresh`).waitFor({ timeout: 5_000 });
    await page.getByTestId(`${HOME_LIST}.refresh`).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('snackbar.error').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);

    assert.equal(await page.getByTestId('home.accounts.total').textContent(), total);
    assert.deepEqual(await drawnDayTitles(page), before);
    assert.equal(await page.getByTestId(`${HOME_LIST}.row.0.0`).getAttribute('aria-label'), firstRow);
    assert.equal(await page.getByTestId('home.accounts.error').count(), 0);
    assert.equal(await page.getByTestId(`${HOME_LIST}.error`).count(), 0);
    assert.equal(await notifications(), 1);
    assert.equal(
      (await page.getByTestId('snackbar.description').textContent())?.trim(),
      errorsText('connection_error'),
    );
    await page.screenshot({ path: `${screenshotDir}/home-failed-refresh.png` });

    // The next pull, with the connection back, brings the new answers.
    await context.setOffline(false);
    const asked = page.waitForRequest((r) => r.url().includes('account/filtered-total'));
    await pullDown(context, page, page.getByTestId('home.companyName'));
    await asked;
    await page.getByTestId(`${HOME_LIST}.refresh`).waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await page.getByTestId('home.accounts.total').textContent(), total);
    await context.close();
  });

  it('marks the operations whose money has not moved as booked, and never draws a rejected one as income', async () => {
    const { context, page } = await openApp(stack);
    // The first three operations of the first answer, on one day: rejected, waiting and booked
    // money coming in.
    let rewritten = false;
    await page.route('**/vizevuz/norta/multi-account-transactions', async (request) => {
      const response = await request.fetch();
      const operations = (await response.json()) as Record<string, unknown>[];
      if (!rewritten && operations.length >= 3) {
        rewritten = true;
        const day = operations[0]!.operationDate;
        ['REJECTED', 'ACCEPTED', 'PROCESSED'].forEach((state, i) =>
          Object.assign(operations[i]!, { state, direction: 'INBOUND', operationDate: day }),
        );
      }
      await request.fulfill({ response, json: operations });
    });
    await signInHome(page, 'demo');
    const row = (n: number) => page.getByTestId(`${HOME_LIST}.row.0.${n}`);
    const part = (n: number, name: string) => page.getByTestId(`${HOME_LIST}.rowParts.0.${n}.${name}`);
    const amountStyle = (n: number) =>
      part(n, 'amount').evaluate((amount) => {
        const style = getComputedStyle(amount);
        return { color: style.color, line: style.textDecorationLine };
      });

    assert.equal((await part(0, 'status').textContent())?.trim(), homeText('canceled'));
    assert.equal((await part(1, 'status').textContent())?.trim(), homeText('accepted_income'));
    assert.equal(await part(2, 'status').count(), 0);
    const [rejected, waiting, booked] = [await amountStyle(0), await amountStyle(1), await amountStyle(2)];
    assert.equal(rejected.line, 'line-through');
    assert.notEqual(rejected.color, booked.color, 'a rejected amount is not in the income colour');
    assert.deepEqual(waiting, booked);
    assert.equal(booked.line, 'none');
    assert.match((await row(0).getAttribute('aria-label')) ?? '', new RegExp(`, ${homeText('canceled')}, `));
    await page.screenshot({ path: `${screenshotDir}/home-marked-operations.png` });
    await context.close();
  });

  it('a month that fails keeps the days shown, and pressing the button again loads that month', async () => {
    const { context, page } = await openApp(stack);
    await signInHome(page, 'solo');
    const before = await drawnDayTitles(page);
    await stack.control('faults', { path: 'multi-account-transactions', kind: 'status500', times: 1 });

    await loadMore(page).click();
    await page.getByTestId('snackbar.error').waitFor({ timeout: 30_000 });
    await loadMore(page).waitFor();
    assert.equal(await loadMore(page).textContent(), loadMoreLabelBefore(NOW));
    await scrollTo(page, HOME_LIST, 0);
    assert.deepEqual(await drawnDayTitles(page), before);
    await page.screenshot({ path: `${screenshotDir}/home-failed-month.png` });

    const asked = page.waitForRequest((r) => r.url().includes('multi-account-transactions'));
    await loadMore(page).click();
    assert.match(((await asked).postDataJSON() as { fromDate: string }).fromDate, /^01\./);
    await page.getByText(loadMoreLabelBefore(LAST_MONTH)).waitFor({ timeout: 30_000 });
    await scrollTo(page, HOME_LIST, 1e6);
    assert.equal((await monthsDrawn(page)).at(-1), monthOfTitle(LAST_MONTH));
    await context.close();
  });

  it('a first month that fails shows the error in place of the operations, and its retry loads it', async () => {
    const { context, page } = await openApp(stack);
    await stack.control('faults', { path: 'multi-account-transactions', kind: 'status500', times: 1 });
    await signInFirstTime(page, 'solo', DEMO_PASSWORD);
    await page.getByTestId(`${HOME_LIST}.error`).waitFor({ timeout: 30_000 });
    await page.getByTestId(`${HOME_LIST}.error.retry`).click();
    await page.getByTestId(`${HOME_LIST}.row.0.0`).waitFor({ timeout: 30_000 });
    assert.deepEqual(await monthsDrawn(page), [monthOfTitle(NOW)]);
    await context.close();
  });

  it('a company without accounts shows the empty accounts panel and no operations', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'empty', DEMO_PASSWORD);
    await page.getByTestId('home.accounts.empty').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText(homeText('empty_accounts')).count(), 1);
    await page.getByTestId(`${HOME_LIST}.empty`).waitFor();
    assert.equal(await page.getByText(homeText('transaction_absent')).count(), 1);
    await page.screenshot({ path: `${screenshotDir}/home-empty-light.png` });
    await context.close();
  });

  it('the transfer flag is read at start, switched off or on, and changes nothing on home yet', async () => {
    const seen: string[] = [];
    for (const on of [false, true]) {
      await stack.control('flags', { MOC_622_transferToCard: on });
      const context = await stack.newContext();
      const page = await context.newPage();
      const flags = page.waitForResponse((r) => r.url().endsWith('/config/flags'), { timeout: 30_000 });
      await page.goto(stack.webUrl);
      assert.equal(((await (await flags).json()) as Record<string, boolean>).MOC_622_transferToCard, on);
      await signInHome(page, 'demo');
      const kept = await page.evaluate(() => localStorage.getItem('tavu.remoteConfig.values') ?? '');
      assert.equal((JSON.parse(kept) as Record<string, boolean>).MOC_622_transferToCard, on);
      assert.equal(
        await page.getByTestId('start.floatingButton').evaluate((place) => place.childElementCount),
        0,
      );
      seen.push(
        (await page
          .getByTestId('start.page.home')
          .evaluate((home) =>
            Array.from(home.querySelectorAll('[data-testid^="home.accounts"]'), (e) =>
              e.getAttribute('data-testid'),
            ).join(),
          )) ?? '',
      );
      await context.close();
    }
    assert.equal(seen[0], seen[1]);
  });
});
