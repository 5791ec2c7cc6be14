/*
 * Covers sign-ins that need an SMS code: the countdown, a refused code, a lost answer, an expired
 * code, and a code asked for during a re-sign-in. openCodeScreen brings a new page to the code
 * screen, and sentCode asks the stack which code is current, standing in for the phone. Because a
 * refusal or a resend can replace the code, the tests ask again after either instead of reusing
 * the earlier answer. Expiry has a suite of its own, since it needs a stack with a much shorter
 * code lifetime.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, waitForRoute } from '../support/app';
import {
  authText,
  currentPath,
  dropNextRequest,
  errorsText,
  openApp,
  waitForNotification,
} from '../support/signin';
import { type Stack, stackForTests } from '../support/stack';

const MM_SS = /^(\d{2}):(\d{2})$/;

/**
 * Call it once the code screen is open, when a code has been sent for this login. The result is a
 * snapshot: validUntil tells two codes apart even when their digits are the same.
 */
async function sentCode(stack: Stack): Promise<{ code: string; validUntil: string }> {
  return (await stack.control('otp?login=otp', undefined, 'GET')) as { code: string; validUntil: string };
}

/** Signs in as the user whose sign-in the bank confirms by SMS, up to the code screen. */
async function openCodeScreen(stack: Stack): Promise<Page> {
  const { page } = await openApp(stack);
  await signIn(page, 'otp', DEMO_PASSWORD);
  await waitForRoute(page, '/byOTP');
  return page;
}

/**
 * Turns the caption into seconds, so "01:25" gives 1 * 60 + 25 = 85. Any other shape fails here
 * with the text that was shown, rather than passing NaN on to the caller.
 */
async function secondsShown(page: Page): Promise<number> {
  const shown = (await page.getByTestId('otp.countdown').innerText()).trim();
  const parts = MM_SS.exec(shown);
  assert.ok(parts, `countdown "${shown}" is not MM:SS`);
  return Number(parts[1]) * 60 + Number(parts[2]);
}

const waitForWarning = (page: Page, description: string) => waitForNotification(page, 'warning', description);

const isFocused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'otp.input');

describe('SMS code sign-in in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('counts down as MM:SS from the bank’s delay and signs in with the typed code', async () => {
    const page = await openCodeScreen(stack);
    const screen = page.locator(route('/byOTP'));
    assert.equal(
      (await screen.getByText(authText('resubmit_it_will_be_possible_in').trim()).count()) > 0,
      true,
      'countdown caption',
    );
    const first = await secondsShown(page);
    // The range leaves ten seconds for the screen to open and be read: "01:30" down to "01:20"
    // passes, while a countdown from a full two minutes fails.
    assert.ok(first <= 90 && first >= 80, `countdown starts at the code's lifetime, shows ${first}s`);
    // Comparing the strings is enough because both parts are padded to two digits: "01:29" sorts
    // before "01:30", and "00:59" before "01:00". The empty string would sort before everything,
    // so a countdown missing from the page must not count as progress.
    await page.waitForFunction((before) => {
      const shown = document.querySelector('[data-testid="otp.countdown"]')?.textContent ?? '';
      return shown !== '' && shown < before;
    }, await page.getByTestId('otp.countdown').innerText());

    const { code } = await sentCode(stack);
    // Digit by digit: only the complete code goes to the bank.
    await screen.getByTestId('otp.input').pressSequentially(code, { delay: 50 });
    await waitForRoute(page, '/main/start');
    assert.equal(await currentPath(page), '/main/start');
  });

  it('restarts the countdown after a refused code and takes the new one', async () => {
    const page = await openCodeScreen(stack);
    const input = page.locator(route('/byOTP')).getByTestId('otp.input');
    const { code } = await sentCode(stack);
    // Picks a code that is sure to be wrong, even when the real one happens to be 0000.
    const wrong = code === '0000' ? '1111' : '0000';

    await input.pressSequentially(wrong);
    await waitForWarning(page, authText('otp_required_002'));
    await page.getByTestId('otp.countdown').waitFor();
    assert.equal(await input.isEditable(), true);
    // The refused code stays in the field.
    assert.equal(await input.inputValue(), wrong);

    // Without this the new digits would be added to the refused ones still in the field.
    await input.fill('');
    await input.pressSequentially((await sentCode(stack)).code);
    await waitForRoute(page, '/main/start');
  });

  it('takes a click on the code field after a wrong code, and the right code typed there signs in', async () => {
    const page = await openCodeScreen(stack);
    const input = page.locator(route('/byOTP')).getByTestId('otp.input');
    const { code } = await sentCode(stack);
    await input.pressSequentially(code === '0000' ? '1111' : '0000');
    await waitForWarning(page, authText('otp_required_002'));
    await page.getByTestId('otp.countdown').waitFor();
    assert.equal(await isFocused(page), false, 'the field lost the focus while the code was checked');

    // A real click: it fails when something lies over the field.
    await input.click({ timeout: 5_000 });
    assert.equal(await isFocused(page), true);
    // Selecting everything lets the typed code replace the refused one. The keys go to whatever
    // has the focus, not to a located element, so this also proves that the click really put the
    // focus in the field.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type((await sentCode(stack)).code);
    await waitForRoute(page, '/main/start');
  });

  it('says so when a code gets no answer, and takes the same code again after a resend', async () => {
    const page = await openCodeScreen(stack);
    // Armed only now, after the password step, so that it catches the request carrying the code.
    await dropNextRequest(page, 'auth/by-passwords-otps');
    const screen = page.locator(route('/byOTP'));
    const input = screen.getByTestId('otp.input');
    const { code } = await sentCode(stack);
    await input.pressSequentially(code);
    await waitForNotification(page, 'error', errorsText('connection_error'));

    await screen.getByTestId('otp.resend').click();
    await page.getByTestId('otp.countdown').waitFor();
    const resent = await sentCode(stack);
    // This is what makes the case worth testing: the digits do not change, so a screen that
    // ignored a code it had already tried would get stuck here.
    assert.equal(resent.code, code, 'the bank sent the same digits again');
    await input.click({ timeout: 5_000 });
    await input.fill('');
    await input.pressSequentially(resent.code);
    await waitForRoute(page, '/main/start');
  });

  it('asks for a code again inside the re-sign-in and returns to the interrupted screen', async () => {
    const page = await openCodeScreen(stack);
    await page.locator(route('/byOTP')).getByTestId('otp.input').pressSequentially((await sentCode(stack)).code);
    await waitForRoute(page, '/main/start');

    await stack.control('end-sessions', { reason: 'concurrent', login: 'otp' });
    // Left without await on purpose. The ended session holds this request back until the user has
    // signed in again, so waiting here would stop the test before it could do that.
    const answer = page.evaluate(() =>
      (globalThis as unknown as { __tavuTest: { send(p: string, b: object): Promise<number> } }).__tavuTest.send(
        'account/filtered-total',
        { excludedMasks: [2900], isVisible: true, isForecast: true },
      ),
    );
    await waitForRoute(page, '/reAuth/');
    await signIn(page, undefined, DEMO_PASSWORD, '/reAuth/');
    // The sign-in flow pushes the code screen at its absolute path, over the re-sign-in.
    await waitForRoute(page, '/byOTP');
    await page.locator(route('/byOTP')).getByTestId('otp.input').pressSequentially((await sentCode(stack)).code);

    // The request sent before the re-sign-in gets its answer now, so the caller never saw the
    // session end.
    assert.equal(await answer, 200);
    // The re-sign-in screen has to be gone before the next two checks, which read the page at once
    // and do not wait.
    await page.waitForSelector(route('/reAuth/'), { state: 'detached' });
    assert.equal(await page.locator(route('/byOTP')).count(), 0);
    assert.equal(await currentPath(page), '/main/start');
  });
});

describe('SMS code expiry in the browser', () => {
  // Four seconds are enough to reach the code screen and short enough to wait out. A stack of its
  // own keeps the other tests' codes from expiring while they type.
  const stack = stackForTests({ sandbox: { log: () => {}, otpTtlSeconds: 4 } });

  it('locks the field when the code expires and opens it again with a resent code', async () => {
    const page = await openCodeScreen(stack);
    const screen = page.locator(route('/byOTP'));
    const input = screen.getByTestId('otp.input');

    await waitForWarning(page, authText('the_time_for_entering_the_sms_has_passed'));
    assert.equal(await input.isEditable(), false);
    // Read before the resend, as the expired code's validUntil is needed for comparison
    // afterwards.
    const expired = await sentCode(stack);

    await screen.getByTestId('otp.resend').click();
    await page.getByTestId('otp.countdown').waitFor();
    assert.equal(await input.isEditable(), true);
    const resent = await sentCode(stack);
    // Compares the expiry and not the digits, because a resend may bring the same digits again.
    assert.notEqual(resent.validUntil, expired.validUntil, 'a new code was sent');

    await input.pressSequentially(resent.code);
    await waitForRoute(page, '/main/start');
  });
});
