import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { openApp, restartApp, text, waitForLoginForm } from '../support/signin';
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
