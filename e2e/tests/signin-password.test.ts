import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from '../support/app';
import {
  authText,
  backgroundLuminance,
  currentPath,
  dropNextRequest,
  errorsText,
  openApp,
  restartApp,
  storedSecureKeys,
  storeTheme,
  waitForCredentialError,
  waitForLoginForm,
  waitForNotification,
} from '../support/signin';
import { stackForTests } from '../support/stack';

const LOCKOUT_TIME = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/;

describe('password sign-in in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('signs in with a password into the signed-in area', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    assert.equal(await currentPath(page), '/main/start');
    await context.close();
  });

  it('counts the attempts left after a wrong password, then says in words when the lockout ends, the button waiting', async () => {
    const { context, page } = await openApp(stack);
    await signIn(page, 'plain', 'not-the-password');
    // The message ends with the count the bank sends.
    await waitForCredentialError(page, `${authText('auth_error3')}2`);
    await page.getByTestId('login.submit').click();
    await waitForCredentialError(page, `${authText('auth_error3')}1`);
    const submit = page.getByTestId('login.submit');
    const look = () => submit.evaluate((button) => getComputedStyle(button).backgroundColor);
    const enabledLook = await look();
    // The bank locks the login for five minutes ("temp_lockout_time" says until when).
    const lockedAnswer = page.waitForResponse((r) => r.url().includes('/auth/by-passwords'));
    await submit.click();

    await waitForCredentialError(page, `${authText('lockout_in_text')}5 ${authText('minute3_text')}`);
    const body = (await (await lockedAnswer).json()) as { temp_lockout_time?: string };
    assert.match(body.temp_lockout_time ?? '', LOCKOUT_TIME);
    assert.notEqual(await look(), enabledLook, 'the button looks disabled');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'the button is told as disabled');
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes('/auth/by-passwords')) sent += 1;
    });
    // A disabled control is not pressed by the browser's checks; the press is forced to prove it is ignored.
    await submit.click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(sent, 0, 'a press while locked out sends nothing');
    assert.equal(await currentPath(page), '/');
    await context.close();
  });

  it('shows a returning user the stored login read-only and signs them out to an empty form', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await restartApp(stack, page);
    await waitForLoginForm(page);

    const form = page.locator(route('/'));
    const login = form.getByTestId('login.login');
    assert.equal(await login.inputValue(), 'plain');
    assert.equal(await login.isEditable(), false);
    assert.equal(await form.getByTestId('login.becomeClient').count(), 0);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'login.password',
    );

    await form.getByTestId('login.logout').click();
    await page.getByTestId('alert.title').waitFor();
    assert.equal(
      (await page.getByTestId('alert.title').textContent())?.trim(),
      authText('logout_attention_message').trim(),
    );
    await page.getByTestId('alert.action.0').click();

    await form.getByTestId('login.becomeClient').waitFor({ timeout: 15_000 });
    assert.equal(await login.inputValue(), '');
    assert.equal(await login.isEditable(), true);
    assert.equal(await form.getByTestId('login.password').inputValue(), '');
    await context.close();
  });

  for (const [fault, message] of [
    ['a dropped connection', 'connection_error'],
    ['a gateway’s 502 page', 'service_error'],
  ] as const) {
    it(`says why a sign-in failed on ${fault}, and the form signs in on the next press`, async () => {
      const { context, page } = await openApp(stack);
      if (message === 'connection_error') await dropNextRequest(page, 'auth/by-passwords');
      else await stack.control('faults', { path: 'auth/by-passwords', kind: 'html502', times: 1 });
      await signIn(page, 'plain', DEMO_PASSWORD);
      await waitForNotification(page, 'error', errorsText(message));
      assert.equal(await currentPath(page), '/');

      await page.locator(route('/')).getByTestId('login.submit').click();
      await waitForRoute(page, '/main/start');
      await context.close();
    });
  }

  it('signs out with the sign-out request failing and leaves no token behind', async () => {
    const { context, page } = await openApp(stack);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await restartApp(stack, page);
    await waitForLoginForm(page);
    assert.deepEqual(await storedSecureKeys(page), [
      'AccessToken',
      'HardSessionId',
      'RefreshToken',
      'UserLogin',
    ]);

    await dropNextRequest(page, 'auth/user-logout');
    const form = page.locator(route('/'));
    await form.getByTestId('login.logout').click();
    await page.getByTestId('alert.action.0').click();
    await form.getByTestId('login.becomeClient').waitFor({ timeout: 15_000 });
    assert.deepEqual(await storedSecureKeys(page), []);

    await page.reload();
    await waitForLoginForm(page);
    assert.equal(await form.getByTestId('login.login').inputValue(), '');
    assert.equal(await form.getByTestId('login.login').isEditable(), true);
    await context.close();
  });

  it('keeps the stored theme over a reload', async () => {
    // No theme switch on screen yet (it comes with the "more" tab): the choice is stored the way
    // the settings store it, and the next start must apply it.
    const { context, page } = await openApp(stack);
    await waitForLoginForm(page);
    assert.ok((await backgroundLuminance(page, route('/'))) > 0.8, 'light before any choice');

    await storeTheme(page, 'dark');
    await page.reload();
    await waitForLoginForm(page);
    assert.ok((await backgroundLuminance(page, route('/'))) < 0.05, 'dark after the choice');

    await page.reload();
    await waitForLoginForm(page);
    assert.ok((await backgroundLuminance(page, route('/'))) < 0.05, 'still dark on the next start');
    await context.close();
  });

  it('speaks Russian in a Russian browser and Ukrainian in any other', async () => {
    for (const [locale, language] of [
      ['ru-RU', 'ru'],
      ['en-US', 'uk'],
    ] as const) {
      const { context, page } = await openApp(stack, { locale });
      await waitForLoginForm(page);
      const form = page.locator(route('/'));
      assert.equal(
        (await form.getByText(authText('enter_text', language), { exact: true }).count()) > 0,
        true,
        locale,
      );
      assert.equal(
        await form.getByTestId('login.submit').innerText(),
        authText('log_in_text', language),
        locale,
      );
      assert.equal(
        await form.getByTestId('login.login').getAttribute('placeholder'),
        authText('enter_your_login_text', language),
        locale,
      );
      await context.close();
    }
  });
});
