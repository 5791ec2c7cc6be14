import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Stack, startStack } from '../support/stack';

describe('app shell in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('opens on the sign-in route', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.waitForSelector('[data-testid="route./"]', { timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('holds a navigation into the signed-in area until the app is ready, and never refuses it', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/main/start`);
    await page.waitForSelector('[data-testid="route./main/start"]', { timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/main/start');
  });
});
