import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, route, signIn, waitForRoute } from '../support/app';
import {
  addPlatformAuthenticator,
  authText,
  currentPath,
  type Device,
  dropNextRequest,
  errorsText,
  restartApp,
  storedSecureKeys,
  waitForLoginForm,
  waitForNotification,
} from '../support/signin';
import { stackForTests } from '../support/stack';

describe('biometric sign-in in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  /** A browser whose tab has a platform authenticator, on the biometric offer after a first sign-in. */
  async function offeredBiometrics(
    authenticatorOptions: { verifies?: boolean; answers?: boolean } = {},
  ): Promise<Device & { signCounts(): Promise<number[]> }> {
    const context = await stack.newContext();
    const page = await context.newPage();
    const authenticator = await addPlatformAuthenticator(context, page, authenticatorOptions);
    await page.goto(stack.webUrl);
    await signIn(page, 'demo', DEMO_PASSWORD);
    await waitForRoute(page, '/biometric');
    return { context, page, signCounts: () => authenticator.signCounts() };
  }

  it('offers biometrics after the first sign-in and, accepted, signs in by them on the next start without a tap', async () => {
    const { context, page, signCounts } = await offeredBiometrics();
    // A browser's platform authenticator counts as a fingerprint reader outside iOS.
    assert.equal(
      (await page.getByTestId('biometric.title').innerText()).trim(),
      authText('bio_fingerprint_android').trim(),
    );
    await page.getByTestId('biometric.enable').click();
    await waitForRoute(page, '/main/start');
    const enrolled = await signCounts();
    assert.equal(enrolled.length, 1, 'one credential registered');

    await restartApp(stack, page);
    await waitForRoute(page, '/main/start');
    const [after] = await signCounts();
    assert.ok((after ?? 0) > (enrolled[0] ?? 0), 'the authenticator verified the user again');
    await context.close();
  });

  it('keeps biometric sign-in for the next start when a biometric sign-in meets a dropped connection', async () => {
    const { context, page } = await offeredBiometrics();
    await page.getByTestId('biometric.enable').click();
    await waitForRoute(page, '/main/start');

    await dropNextRequest(page, 'auth/by-biometrics');
    await restartApp(stack, page);
    await waitForNotification(page, 'error', errorsText('connection_error'));
    assert.equal(await currentPath(page), '/');
    await page.locator(route('/')).getByTestId('login.biometric').waitFor();
    assert.ok((await storedSecureKeys(page)).includes('BiometricAuthKey'), 'the key is kept');

    await restartApp(stack, page);
    await waitForRoute(page, '/main/start');
    await context.close();
  });

  it('offers nothing in a browser without a platform authenticator: the first sign-in goes straight in', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    const paths: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });
    await page.goto(stack.webUrl);
    await signIn(page, 'demo', DEMO_PASSWORD);
    await waitForRoute(page, '/main/start');
    assert.equal(await page.locator(route('/biometric')).count(), 0);
    assert.ok(!paths.includes('/biometric'), paths.join(' '));
    // The key of that sign-in is not kept: nothing would ever use it, and no biometric sign-in
    // may start on a later visit.
    await page.waitForFunction(() => !('tavu.secure.AuthKey' in localStorage), undefined, { timeout: 5_000 });
    await context.close();
  });

  it('an enable the authenticator refuses says so with a retry, and "later" still goes on', async () => {
    const { context, page, signCounts } = await offeredBiometrics({ verifies: false });
    const form = page.locator(route('/biometric'));
    await form.getByTestId('biometric.enable').click();
    const failure = form.getByTestId('biometric.failed');
    await failure.waitFor({ timeout: 10_000 });
    assert.equal((await failure.innerText()).trim(), authText('bio_enable_failed').trim());
    assert.equal((await form.getByTestId('biometric.enable').innerText()).trim(), authText('bio_enable_retry').trim());
    assert.deepEqual(await signCounts(), [], 'nothing registered');

    // A retry asks again and fails the same way; the offer stays usable.
    await form.getByTestId('biometric.enable').click();
    await failure.waitFor();
    await form.getByTestId('biometric.later').click();
    await waitForRoute(page, '/main/start');
    await context.close();
  });

  it('"later" goes on at once while the enable prompt is still up', async () => {
    const { context, page, signCounts } = await offeredBiometrics({ answers: false });
    const form = page.locator(route('/biometric'));
    await form.getByTestId('biometric.enable').click();
    // The prompt waits for a touch that never comes (it would time out after a minute).
    await page.waitForTimeout(500);
    await form.getByTestId('biometric.later').click();
    await waitForRoute(page, '/main/start', 5_000);
    assert.deepEqual(await signCounts(), [], 'nothing registered');
    await context.close();
  });

  it('once declined, never offers biometrics again', async () => {
    const { context, page, signCounts } = await offeredBiometrics();
    await page.getByTestId('biometric.later').click();
    await waitForRoute(page, '/main/start');
    assert.deepEqual(await signCounts(), [], 'nothing registered');

    await restartApp(stack, page);
    await waitForLoginForm(page);
    const form = page.locator(route('/'));
    assert.equal(await form.getByTestId('login.biometric').count(), 0);

    // Signing in again goes straight in: the offer would stop on its own screen.
    await signIn(page, undefined, DEMO_PASSWORD);
    await waitForRoute(page, '/main/start');
    await context.close();
  });
});
