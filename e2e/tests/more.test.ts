/*
 * Walks through the more tab in a browser, once for the theme switch and once for signing out.
 * Both tests open the app on the shared stack, reach the tab through openMoreTab and close their
 * context at the end. What they prove lies in what remains afterwards: a dark login screen after a
 * restart, and an empty secure store and a closed start route after a sign-out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signInFirstTime, waitForRoute } from '../support/app';
import {
  backgroundLuminance,
  currentPath,
  openApp,
  restartApp,
  storedSecureKeys,
  text,
  waitForLoginForm,
} from '../support/signin';
import { screenshotDir, stackForTests } from '../support/stack';

/** Signs in and opens the more tab. */
async function openMoreTab(page: Page): Promise<void> {
  await signInFirstTime(page, 'plain', DEMO_PASSWORD);
  await page.getByTestId('start.tab.more').click();
  await page.getByTestId('more').waitFor({ state: 'visible', timeout: 30_000 });
}

const isDark = async (page: Page, selector: string) => (await backgroundLuminance(page, selector)) < 0.2;

/** Waits (up to 10 s) for the background inside `selector` to turn dark. */
async function turnsDark(page: Page, selector: string): Promise<void> {
  // Makes up to 100 checks with 100 ms between them. Only the pauses are counted, so slow checks
  // stretch the wait past 10 s.
  for (let waited = 0; waited < 10_000; waited += 100) {
    if (await isDark(page, selector)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${selector} stayed light`);
}

describe('the more tab in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('switches the theme, and the choice outlives a restart', async () => {
    const { context, page } = await openApp(stack);
    await openMoreTab(page);
    assert.equal(await page.getByTestId('more.title').textContent(), text('more', 'main_text'));
    // The light starting point matters: on a page that was dark from the beginning, turnsDark
    // would pass without any switch.
    assert.equal(await isDark(page, '[data-testid="more"]'), false);
    await page.screenshot({ path: `${screenshotDir}/more-light.png` });

    await page.getByTestId('more.switchTheme').click();
    await turnsDark(page, '[data-testid="more"]');
    await page.screenshot({ path: `${screenshotDir}/more-dark.png` });

    await restartApp(stack, page);
    await waitForLoginForm(page);
    assert.equal(await isDark(page, route('/')), true);
    await context.close();
  });

  it('signs out after the confirmation, and the signed-in area stays closed until the next sign-in', async () => {
    const { context, page } = await openApp(stack);
    await openMoreTab(page);
    await page.getByTestId('more.logout').click();
    assert.equal(
      (await page.getByTestId('alert.title').textContent())?.trim(),
      text('more', 'logout_attention_message'),
    );
    // Cancelling comes first, to show that it leaves the user signed in. The dialog must be gone
    // before the logout button is pressed again.
    await page.getByTestId('alert.cancel').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal(await currentPath(page), '/main/start');

    await page.getByTestId('more.logout').click();
    await page.getByTestId('alert.action.0').click();
    await waitForRoute(page, '/');
    await waitForLoginForm(page);
    assert.deepEqual(await storedSecureKeys(page), []);

    await page.evaluate(() =>
      (globalThis as unknown as { __tavuTest: { navigate(path: string): void } }).__tavuTest.navigate('/main/start'),
    );
    // A navigation that is turned down gives nothing to wait for, so a fixed half second lets a
    // wrongly opened screen appear before the checks.
    await page.waitForTimeout(500);
    assert.equal(await currentPath(page), '/');
    assert.equal(await page.locator(route('/main/start')).count(), 0);
    await context.close();
  });
});
