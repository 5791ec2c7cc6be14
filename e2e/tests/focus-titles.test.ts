import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, waitForRoute } from '../support/app';
import { homeText } from '../support/home';
import {
  addPlatformAuthenticator,
  authText,
  openApp,
  switchBrowserLanguages,
  text,
  waitForLoginForm,
} from '../support/signin';
import { stackForTests } from '../support/stack';
import { choose, openTransferToCard, signInToPayments, TRANSFER, typeAmount } from '../support/transfer';

/** The app's name, which the web page carries as its title before any page is shown. */
const APP_NAME = (
  JSON.parse(readFileSync(path.resolve(__dirname, '../../app.json'), 'utf8')) as { expo: { name: string } }
).expo.name;
const titled = (page: string) => `${page} · ${APP_NAME}`;

/** The element with the focus: its test id, and the page (route) it sits in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      testID: active?.getAttribute('data-testid') ?? active?.tagName,
      route: active?.closest('[data-testid^="route."]')?.getAttribute('data-testid')?.slice('route.'.length),
      role: active?.getAttribute('role'),
      level: active?.getAttribute('aria-level'),
    };
  });

/** Waits until the document title is `expected`, then returns it. */
async function titleBecomes(page: Page, expected: string): Promise<string> {
  await page.waitForFunction((t) => document.title === t, expected, { timeout: 10_000 }).catch(() => undefined);
  return page.title();
}

/** Waits until the focus is on the level-1 heading of the page at `path`, then says where it is. */
async function focusOnTitleOf(page: Page, path: string) {
  await page
    .waitForFunction(
      (p) => {
        const active = document.activeElement;
        return active?.getAttribute('role') === 'heading' && !!active.closest(`[data-testid="route.${p}"]`);
      },
      path,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  return focused(page);
}


describe('the document title and the focus follow the screen', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('titles every page, moves the focus to the new title, gives it back after a dialog and follows the language', async () => {
    const { context, page } = await openApp(stack, { locale: 'uk-UA' });
    await waitForLoginForm(page);
    assert.equal(await titleBecomes(page, titled(text('auth', 'enter_text'))), titled(text('auth', 'enter_text')));

    // Enter in the password field signs in; the home tab's title takes the focus.
    const form = page.locator(route('/'));
    await form.getByTestId('login.login').fill('demo');
    await form.getByTestId('login.password').fill(DEMO_PASSWORD);
    await form.getByTestId('login.password').press('Enter');
    await waitForRoute(page, '/main/start');
    const home = titled(homeText('main_text'));
    assert.equal(await titleBecomes(page, home), home);
    assert.deepEqual(await focusOnTitleOf(page, '/main/start'), {
      testID: 'titleAppBar.heading',
      route: '/main/start',
      role: 'heading',
      level: '1',
    });

    // Into an account's pages and back: each page's bar title is the title and takes the focus.
    await page.getByTestId('home.accounts.card.USD').click();
    await waitForRoute(page, '/main/home/accountsList');
    const list = await page.locator(route('/main/home/accountsList')).getByTestId('appBar.title').textContent();
    assert.ok(list);
    assert.equal(await titleBecomes(page, titled(list)), titled(list));
    assert.equal((await focusOnTitleOf(page, '/main/home/accountsList')).route, '/main/home/accountsList');

    await page.getByTestId('accountsList.tile.USD.account.0').click();
    await waitForRoute(page, '/main/home/accountDetails');
    const details = titled(homeText('account_curr_detail'));
    assert.equal(await titleBecomes(page, details), details);
    assert.deepEqual(await focusOnTitleOf(page, '/main/home/accountDetails'), {
      testID: 'appBar.title',
      route: '/main/home/accountDetails',
      role: 'heading',
      level: '1',
    });

    await page.locator(route('/main/home/accountDetails')).getByTestId('appBar.back').click();
    await waitForRoute(page, '/main/home/accountsList');
    assert.equal(await titleBecomes(page, titled(list)), titled(list));
    assert.equal((await focusOnTitleOf(page, '/main/home/accountsList')).testID, 'appBar.title');
    await page.goBack();
    await waitForRoute(page, '/main/start');
    assert.equal(await titleBecomes(page, home), home);
    assert.equal((await focusOnTitleOf(page, '/main/start')).testID, 'titleAppBar.heading');

    // The sign-out question, opened from the keyboard and closed with Escape through its cancel.
    await page.getByTestId('start.tab.more').click();
    await page.getByTestId('more').waitFor({ state: 'visible' });
    const more = titled(text('more', 'main_text'));
    assert.equal(await titleBecomes(page, more), more);
    await page.getByTestId('more.logout').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('alert.title').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('alert.title').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'more.logout',
      undefined,
      { timeout: 5_000 },
    ).catch(() => undefined);
    assert.equal((await focused(page)).testID, 'more.logout');
    assert.equal(await titleBecomes(page, more), more, 'the question left the page and its title as they were');

    // A language switch while the app runs retitles the page.
    await switchBrowserLanguages(page, ['ru-RU', 'ru']);
    const russian = titled(text('more', 'main_text', 'ru'));
    assert.notEqual(russian, more);
    assert.equal(await titleBecomes(page, russian), russian);
    await context.close();
  });

  // The sign-in's own steps without a title bar: their large title names the page and is its level-1
  // heading. The focus goes to the title, or on the code screen to the code field, which the title
  // names: who arrives there types the code at once.
  const barlessPages = [
    {
      path: '/byOTP',
      login: 'otp',
      authenticator: false,
      title: 'enter_the_verification_code',
      focus: { testID: 'otp.input', role: null, level: null },
    },
    {
      path: '/biometric',
      login: 'demo',
      // A browser's platform authenticator counts as a fingerprint reader outside iOS.
      authenticator: true,
      title: 'bio_fingerprint_android',
      focus: { testID: 'biometric.title', role: 'heading', level: '1' },
    },
  ];
  for (const step of barlessPages) {
    it(`titles ${step.path} by its large title, a level-1 heading, in the language shown`, async () => {
      const context = await stack.newContext({ locale: 'uk-UA' });
      const page = await context.newPage();
      if (step.authenticator) await addPlatformAuthenticator(context, page);
      await page.goto(stack.webUrl);
      await waitForLoginForm(page);
      await signIn(page, step.login, DEMO_PASSWORD);
      await waitForRoute(page, step.path);
      const screen = page.locator(route(step.path));
      const ukrainian = authText(step.title).trim();
      assert.equal(await titleBecomes(page, titled(ukrainian)), titled(ukrainian));
      const heading = screen.getByRole('heading', { level: 1 });
      assert.equal((await heading.innerText()).trim(), ukrainian);
      assert.equal(await heading.count(), 1);
      await page
        .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, step.focus.testID, {
          timeout: 10_000,
        })
        .catch(() => undefined);
      assert.deepEqual(await focused(page), { ...step.focus, route: step.path });
      if (step.focus.role === null) {
        assert.equal(await screen.getByTestId(step.focus.testID).getAttribute('aria-label'), ukrainian);
      }

      await switchBrowserLanguages(page, ['ru-RU', 'ru']);
      const russian = titled(authText(step.title, 'ru').trim());
      assert.notEqual(russian, titled(ukrainian));
      assert.equal(await titleBecomes(page, russian), russian);
      await context.close();
    });
  }

  // The transfer's amount and created-document pages: their bars hold only a close button or
  // nothing, and their large titles name them. Who arrives at the amount types it at once: the
  // focus goes to the field, which the title names; the created document's title takes it there.
  it("titles the transfer's amount and created-document pages by their large titles and focuses the field, then the title", async () => {
    const context = await stack.newContext({ locale: 'uk-UA' });
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await signInToPayments(page, stack, 'demo');
    await openTransferToCard(page);
    await choose(page, 'account', 0);
    await choose(page, 'card', 2);
    await page.getByTestId('transferConfig.description').fill('Компенсація витрат');

    await page.getByTestId('transferConfig.continue').click();
    await waitForRoute(page, TRANSFER.amount);
    const amountTitle = text('transfers', 'enter_transfer_amount');
    assert.equal(await titleBecomes(page, titled(amountTitle)), titled(amountTitle));
    const amount = page.locator(route(TRANSFER.amount));
    assert.equal((await amount.getByRole('heading', { level: 1 }).innerText()).trim(), amountTitle);
    // The page's own focus, before the test touches anything: the field, and it stays there once
    // the page has settled (the title does not take it back).
    await page
      .waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'amount.field', undefined, {
        timeout: 10_000,
      })
      .catch(() => undefined);
    await page.waitForTimeout(500);
    assert.deepEqual(await focused(page), { testID: 'amount.field', route: TRANSFER.amount, role: null, level: null });
    assert.equal(await amount.getByTestId('amount.field').getAttribute('aria-label'), amountTitle);
    await typeAmount(page, '100');

    await amount.getByTestId('amount.create').click();
    await waitForRoute(page, TRANSFER.created);
    const createdTitle = text('transfers', 'transfer_document_created_title');
    assert.equal(await titleBecomes(page, titled(createdTitle)), titled(createdTitle));
    assert.equal(
      (await page.locator(route(TRANSFER.created)).getByRole('heading', { level: 1 }).innerText()).trim(),
      createdTitle,
    );
    assert.deepEqual(await focusOnTitleOf(page, TRANSFER.created), {
      testID: 'documentCreated.title',
      route: TRANSFER.created,
      role: 'heading',
      level: '1',
    });
    await context.close();
  });
});
