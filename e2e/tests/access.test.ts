import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signInFirstTime } from '../support/app';
import { openApp, waitForLoginForm } from '../support/signin';
import { RELEASE_DIST, stackForTests } from '../support/stack';

const MAIN_API = '/vizevuz/norta/';

/** Collects the paths of the main-API requests the page sends from now on. */
function mainApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(MAIN_API)) seen.push(pathname);
  });
  return seen;
}

// The release build: what users get, without the test build's hooks.
describe('no signed-in page without a sign-in of this run (release build)', () => {
  const stack = stackForTests({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });

  it('carries no test hooks', async () => {
    const { context, page } = await openApp(stack);
    await waitForLoginForm(page);
    assert.equal(await page.evaluate(() => '__tavuTest' in globalThis), false);
    await context.close();
  });

  it('a typed address of a signed-in page, with the tokens of a sign-in stored, opens the sign-in form and calls no main API', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    // The home tab's own requests must be over, or they would count against the typed pages.
    await page.waitForLoadState('networkidle');

    for (const address of ['/main/start', '/main/home/', '/biometric']) {
      // Counted from the moment the typed page replaces the signed-in one: requests the shell had
      // under way before belong to the old page.
      await page.goto(`${stack.webUrl}${address}`, { waitUntil: 'commit' });
      const requests = mainApiRequests(page);
      await waitForLoginForm(page);
      // Give anything the typed page would have started time to go out.
      await page.waitForTimeout(1_000);
      assert.equal(await page.locator(route(address)).count(), 0, address);
      assert.equal(new URL(page.url()).pathname, '/', address);
      assert.deepEqual(requests, [], address);
      page.removeAllListeners('request');
    }
    await context.close();
  });
});
