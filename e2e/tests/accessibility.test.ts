import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, waitForRoute } from '../support/app';
import { accessibilityViolations, describeViolations } from '../support/axe';
import {
  authText,
  dropNextRequest,
  errorsText,
  openApp,
  restartApp,
  text,
  waitForCredentialError,
  waitForLoginForm,
  waitForNotification,
} from '../support/signin';
import { stackForTests } from '../support/stack';

/** Fails with the list of what axe found on the page as it is now. */
async function assertNoViolations(page: Page, where: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  assert.equal(violations.length, 0, `${where}:\n${describeViolations(violations)}`);
}

/** The data-testid of the element that has the keyboard focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** Presses Tab until the element of `testID` has the focus (at most `limit` times). */
async function tabTo(page: Page, testID: string, limit = 15): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    if ((await focusedTestId(page)) === testID) return;
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusedTestId(page), testID, `Tab never reached ${testID}`);
}

describe('what assistive technology is told, in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('the sign-in form, refused and failed, names every control and puts its messages in live regions', async () => {
    const { context, page } = await openApp(stack);
    await waitForLoginForm(page);
    await assertNoViolations(page, 'the sign-in form');
    const form = page.locator(route('/'));
    assert.equal(
      await form.getByTestId('login.passwordToggle').getAttribute('aria-label'),
      authText('show_password'),
    );
    assert.equal(await form.getByTestId('login.passwordToggle').getAttribute('aria-pressed'), 'false');

    await signIn(page, 'plain', 'not-the-password');
    const refused = `${authText('auth_error3')}2`;
    await waitForCredentialError(page, refused);
    const error = form.getByTestId('login.error');
    const errorId = await error.getAttribute('id');
    assert.ok(errorId, 'the message has an id to point at');
    assert.equal(await error.evaluate((node) => node.closest('[aria-live="assertive"]') !== null), true);
    for (const field of ['login.login', 'login.password']) {
      assert.equal(await form.getByTestId(field).getAttribute('aria-invalid'), 'true', field);
      assert.equal(await form.getByTestId(field).getAttribute('aria-describedby'), errorId, field);
    }
    await assertNoViolations(page, 'the sign-in form with a refused password');

    await dropNextRequest(page, 'auth/by-passwords');
    await form.getByTestId('login.password').fill(DEMO_PASSWORD);
    await form.getByTestId('login.submit').click();
    await waitForNotification(page, 'error', errorsText('connection_error'));
    const snackbar = page.getByTestId('snackbar.error');
    assert.equal(
      await snackbar.evaluate((node) => node.closest('[role="alert"][aria-live="assertive"]') !== null),
      true,
      'an error is drawn inside the alert region',
    );
    assert.equal(
      await page.getByTestId('snackbar.close').getAttribute('aria-label'),
      text('shared', 'close_notification'),
    );
    await assertNoViolations(page, 'the sign-in form with an error notification');
    await context.close();
  });

  it('signs in with the keyboard alone: Tab, typing, Enter', async () => {
    const { context, page } = await openApp(stack);
    await waitForLoginForm(page);
    await tabTo(page, 'login.login');
    await page.keyboard.type('plain');
    await tabTo(page, 'login.password');
    await page.keyboard.type(DEMO_PASSWORD);
    // The eye toggle is the next stop, and Space works it.
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'login.passwordToggle');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="login.passwordToggle"]')?.getAttribute('aria-pressed') ===
        'true',
    );
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await waitForRoute(page, '/main/start');
    await context.close();
  });

  it('home, the review prompt and the more tab pass the checks; the rating, the IBAN copy and the refresh work by keyboard', async () => {
    const { context, page } = await openApp(stack);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.webUrl });
    // Two entries counted already: this one brings the review prompt.
    await page.evaluate(() => localStorage.setItem('tavu.prefs.applicationLaunchCounter', '2'));
    await restartApp(stack, page);
    await waitForLoginForm(page);
    await signIn(page, 'solo', DEMO_PASSWORD);
    await waitForRoute(page, '/main/start');

    const dialog = page.getByTestId('review.dialog');
    await dialog.waitFor({ state: 'visible', timeout: 15_000 });
    await assertNoViolations(page, 'the review prompt');
    const slider = page.getByRole('slider', { name: text('start', 'app_review_question') });
    await slider.focus();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    assert.equal(await slider.getAttribute('aria-valuenow'), '3');
    assert.equal(
      await slider.getAttribute('aria-valuetext'),
      text('start', 'rating_value').replace('%d', '3'),
    );
    await page.getByTestId('review.comment').waitFor();
    await assertNoViolations(page, 'the review prompt at three stars');
    await page.getByTestId('review.close').click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('home.account.iban').waitFor({ timeout: 30_000 });
    await assertNoViolations(page, 'home');
    // The IBAN copies on Enter as on a long press; the success is drawn in the status region.
    await page.getByTestId('home.account.iban').focus();
    await page.keyboard.press('Enter');
    const success = page.getByTestId('snackbar.success');
    await success.waitFor({ timeout: 10_000 });
    assert.equal(
      await success.evaluate((node) => node.closest('[role="status"][aria-live="polite"]') !== null),
      true,
    );
    // The list refreshes without a pull: its refresh button shows while it has the focus.
    const refresh = page.getByTestId('home.transactions.refresh.button');
    await refresh.focus();
    assert.equal(await refresh.evaluate((node) => getComputedStyle(node).opacity), '1');
    const reloaded = page.waitForRequest((request) => request.url().includes('transactions'), {
      timeout: 10_000,
    });
    await page.keyboard.press('Enter');
    await reloaded;

    await page.getByTestId('start.tab.more').click();
    await page.getByTestId('more').waitFor({ state: 'visible', timeout: 30_000 });
    await assertNoViolations(page, 'the more tab');
    // The landmarks a screen reader moves between: the shown tab as the one main, with its title,
    // and the named tab bar beside it (the hidden tabs give no main of their own).
    const main = page.getByRole('main');
    assert.equal(await main.count(), 1);
    assert.equal(await main.getByRole('heading', { level: 1, name: text('more', 'main_text'), exact: true }).count(), 1);
    const tabBar = page.getByRole('navigation', { name: text('start', 'tab_bar_label') });
    assert.equal(await tabBar.getByRole('tab').count(), 3);
    assert.equal(await main.getByRole('tab').count(), 0);
    const themeSwitch = page.getByRole('switch', { name: text('more', 'switch_theme') });
    assert.equal(await themeSwitch.getAttribute('aria-checked'), 'false');
    await themeSwitch.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="more.switchTheme"]')?.getAttribute('aria-checked') === 'true',
    );
    await assertNoViolations(page, 'the more tab in the dark theme');
    await context.close();
  });
});
