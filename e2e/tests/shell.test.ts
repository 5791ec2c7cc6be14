/*
 * Drives the signed-in start screen through Playwright, checking that the tab bar's selection and
 * the page in view agree after sign-in and after each click, and that the shell draws in the dark
 * theme. TABS ties each test-id key to its label. Two helpers turn the screen into lists of keys
 * in TABS order, so one deepEqual proves both what is shown and what is not. The tests share one
 * stack, but each opens its own page and closes that context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { openApp, restartApp, storeTheme, text } from '../support/signin';
import { screenshotDir, stackForTests } from '../support/stack';

const TABS = [
  { key: 'home', label: 'main_text' },
  { key: 'payments', label: 'payments_text' },
  { key: 'more', label: 'more_text' },
] as const;

/** The tab pages on screen (not hidden). */
async function pagesInView(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const tab of TABS) {
    if (await page.getByTestId(`start.page.${tab.key}`).isVisible()) shown.push(tab.key);
  }
  return shown;
}

/**
 * Goes by the aria-selected attribute, not by looks. Only the exact string 'true' counts, so a tab
 * without the attribute reads as not selected.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const tab of TABS) {
    if ((await page.getByTestId(`start.tab.${tab.key}`).getAttribute('aria-selected')) === 'true') selected.push(tab.key);
  }
  return selected;
}

describe('the tab shell in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('a sign-in lands on the shell at home, and the tab bar switches the tabs', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    const shell = page.locator(route('/main/start'));
    await shell.getByTestId('start.page.home').waitFor({ timeout: 30_000 });
    assert.deepEqual(await selectedTabs(page), ['home']);
    assert.deepEqual(await pagesInView(page), ['home']);
    for (const tab of TABS) {
      assert.equal((await page.getByTestId(`start.tab.${tab.key}`).textContent())?.trim(), text('start', tab.label));
    }
    await page.screenshot({ path: `${screenshotDir}/shell-light.png` });

    // Home goes last because it is already selected: clicking it first would prove nothing, while
    // here it tests the way back from another tab.
    for (const tab of [TABS[1], TABS[2], TABS[0]]) {
      await page.getByTestId(`start.tab.${tab.key}`).click();
      await page.getByTestId(`start.page.${tab.key}`).waitFor({ state: 'visible' });
      assert.deepEqual(await selectedTabs(page), [tab.key]);
      assert.deepEqual(await pagesInView(page), [tab.key]);
    }
    // The tabs are not routes of their own: after three switches the path is still the one the
    // sign-in led to.
    assert.equal(
      await page.evaluate(() => (globalThis as unknown as { __tavuTest: { currentPath(): string } }).__tavuTest.currentPath()),
      '/main/start',
    );
    await context.close();
  });

  it('draws the shell in the dark theme', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await storeTheme(page, 'dark');
    await restartApp(stack, page);
    await signIn(page, undefined, DEMO_PASSWORD);
    await waitForRoute(page, '/main/start');
    await page.getByTestId('start.tab.payments').click();
    // Waits for the tab's empty state, so the screenshot shows settled content and not a page
    // still loading.
    await page.getByTestId('payments.noData').waitFor({ state: 'visible', timeout: 30_000 });
    await page.screenshot({ path: `${screenshotDir}/shell-dark.png` });
    await context.close();
  });
});
