import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { type Device, openApp, restartApp, text, waitForLoginForm } from '../support/signin';
import { screenshotDir, stackForTests } from '../support/stack';

describe('the review prompt in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('comes on the third entry into the signed-in area, asks for a comment at three stars, and "close" puts it off', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    for (let entry = 2; entry <= 3; entry += 1) {
      // The prompt waits 2 seconds after the entry; none may come before the third.
      await page.waitForTimeout(2_500);
      assert.equal(await page.getByTestId('review.dialog').count(), 0, `entry ${entry - 1}`);
      await restartApp(stack, page);
      await waitForLoginForm(page);
      await signIn(page, undefined, DEMO_PASSWORD);
      await waitForRoute(page, '/main/start');
    }
    const dialog = page.getByTestId('review.dialog');
    await dialog.waitFor({ state: 'visible', timeout: 10_000 });
    assert.ok(((await dialog.textContent()) ?? '').includes(text('start', 'app_review_question')));
    await page.screenshot({ path: `${screenshotDir}/review-prompt.png` });

    await page.getByTestId('ratingBar.star.2').click();
    await page.getByTestId('review.comment').fill('Хочу темну тему у PDF');
    assert.equal((await page.getByTestId('review.counter').textContent())?.trim(), '21/255');
    await page.screenshot({ path: `${screenshotDir}/review-comment.png` });

    await page.getByTestId('review.close').click();
    await dialog.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => localStorage.getItem('tavu.prefs.delayedReviewTimeStamp'));
    assert.match(stored ?? '', /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    await context.close();
  });
});

describe('the rating bar in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  /** The prompt on the first entry: two checks are counted already. */
  async function prompted(): Promise<Device> {
    const { context, page } = await openApp(stack);
    await page.evaluate(() => localStorage.setItem('tavu.prefs.applicationLaunchCounter', '2'));
    await restartApp(stack, page);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await page.getByTestId('review.dialog').waitFor({ state: 'visible', timeout: 10_000 });
    return { context, page };
  }

  /** The centre of star `index` (from 0) and a point `dx` across from it. */
  async function starPoint(page: Page, index: number, dx = 0): Promise<{ x: number; y: number }> {
    const box = await page.getByTestId(`ratingBar.star.${index}`).boundingBox();
    assert.ok(box, `star ${index} is drawn`);
    return { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 };
  }

  const shown = (page: Page) => page.getByTestId('ratingBar').getAttribute('aria-valuenow');

  it('a mouse drag across the stars sets the rating where it is let go', async () => {
    const { context, page } = await prompted();
    const from = await starPoint(page, 0, -10);
    // The third star's far half: three stars.
    const to = await starPoint(page, 2, 10);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    assert.equal(await shown(page), '3', 'the bar follows the pointer');
    await page.mouse.up();
    assert.equal(await shown(page), '3');
    // The dialog took the rating too: three stars ask for a comment.
    await page.getByTestId('review.comment').waitFor();
    await context.close();
  });

  it('a touch drag back onto the first star reads one star', async () => {
    const { context, page } = await prompted();
    const cdp = await context.newCDPSession(page);
    const from = await starPoint(page, 4);
    const to = await starPoint(page, 0, 2);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from.x, from.y);
    for (let step = 1; step <= 8; step += 1) {
      await touch('touchMove', from.x + ((to.x - from.x) * step) / 8, from.y);
    }
    await touch('touchEnd', to.x, to.y);
    assert.equal(await shown(page), '1');
    await page.getByTestId('review.comment').waitFor();
    await context.close();
  });
});
