import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { stackForTests } from '../support/stack';

const ACCOUNTS_BODY = { excludedMasks: [2900], isVisible: true, isForecast: true };

describe('app shell in the browser', () => {
  const stack = stackForTests();

  it('opens on the sign-in route', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.waitForSelector('[data-testid="route./"]', { timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('opens the re-sign-in once over the current screen for two requests and returns there', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);

    // The same user signs in elsewhere: this device's session ends.
    await stack.control('end-sessions', { reason: 'concurrent', login: 'plain' });
    const answers = page.evaluate((body) => {
      const hooks = (globalThis as unknown as { __tavuTest: { send(p: string, b: object): Promise<number> } }).__tavuTest;
      return Promise.all([hooks.send('account/filtered-total', body), hooks.send('account/filtered-total', body)]);
    }, ACCOUNTS_BODY);

    await waitForRoute(page, '/reAuth/');
    assert.equal(await page.locator(route('/reAuth/')).count(), 1);
    // The page the user was on stays beneath.
    assert.equal(await page.locator(route('/main/start')).count(), 1);

    await signIn(page, undefined, DEMO_PASSWORD, '/reAuth/');
    assert.deepEqual(await answers, [200, 200]);
    await page.waitForSelector(route('/reAuth/'), { state: 'detached' });
    assert.equal(await page.evaluate(() => (globalThis as unknown as { __tavuTest: { currentPath(): string } }).__tavuTest.currentPath()), '/main/start');
  });
});
