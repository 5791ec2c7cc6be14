import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { addPlatformAuthenticator, currentPath, errorsText, waitForNotification } from '../support/signin';
import { screenshotDir, stackForTests } from '../support/stack';

interface Hooks {
  navigate(path: string): void;
  push(path: string, argument?: unknown): void;
}

/** Opens `path` over the signed-in area's frame, with an argument of the test's making. */
async function openOver(page: Page, path: string): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as { __tavuTest: Hooks }).__tavuTest.navigate('/main/start'),
  );
  await waitForRoute(page, '/main/start');
  await page.evaluate((p) => (globalThis as unknown as { __tavuTest: Hooks }).__tavuTest.push(p, {}), path);
  await waitForRoute(page, path);
}

// Every page below "/main".
const SIGNED_IN_PAGES = [
  '/main/home/',
  '/main/home/accountsList',
  '/main/home/accountDetails',
  '/main/home/transactionDetails',
  '/main/home/accountRequisites',
  '/main/home/pdfViewer',
  '/main/payments/',
  '/main/payments/paymentDetails',
  '/main/more/',
  '/main/addTransfer/transferTypeSelection',
  '/main/addTransfer/transferToCardConfiguration',
  '/main/addTransfer/transferToCardSourceAccountSelection',
  '/main/addTransfer/transferToCardDestinationCardSelection',
  '/main/addTransfer/transferToCardAmountSelection',
  '/main/addTransfer/transferToCardDocumentCreated',
];

const AFTER_PASSWORD = /\/afterPasswordChunk-[0-9a-f]+\.js$/;

interface FieldWindow {
  __fieldShown?: number;
}

/** Runs before the page's scripts: notes when the login field is first in the page. */
function noteFieldShown(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="login.login"]')) return;
    (window as FieldWindow).__fieldShown = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface Fetched {
  readonly path: string;
  readonly start: number;
  /** Bytes that came over the network; 0 for an answer from the browser's cache. */
  readonly transferred: number;
}

const scriptsFetched = (page: Page): Promise<Fetched[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        transferred: entry.transferSize,
      })),
  );

const pageScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => new URL(s.src).pathname),
  );

describe('feature code loaded on demand', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('draws the sign-in from the page scripts alone, then fetches the signed-in area once, while the user signs in', async () => {
    const context = await stack.newContext();
    await context.addInitScript(noteFieldShown);
    const page = await context.newPage();
    const afterPassword = page.waitForResponse(AFTER_PASSWORD);
    await page.goto(stack.webUrl);
    await page.getByTestId('login.password').waitFor({ timeout: 30_000 });
    await afterPassword;
    const fieldShown = await page.evaluate(() => (window as FieldWindow).__fieldShown!);
    const onPage = await pageScripts(page);
    const beforeField = (await scriptsFetched(page)).filter((s) => s.start <= fieldShown).map((s) => s.path);
    assert.deepEqual(
      beforeField.filter((path) => !onPage.includes(path)),
      [],
      'a script beyond the page was asked for before the sign-in was drawn',
    );

    const signingIn = await page.evaluate(() => performance.now());
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: 30_000 });
    const fetched = await scriptsFetched(page);
    // The signed-in area came before the submit, and entering it cost no script over the network.
    assert.ok(
      fetched.some((s) => AFTER_PASSWORD.test(s.path) && s.start < signingIn),
      JSON.stringify(fetched),
    );
    assert.deepEqual(
      fetched.filter((s) => s.start > signingIn && s.transferred > 0).map((s) => s.path),
      [],
    );
    const overNetwork = fetched.filter((s) => s.transferred > 0).map((s) => s.path);
    assert.deepEqual(overNetwork, [...new Set(overNetwork)], 'a script crossed the network twice');
    await context.close();
  });

  it('opens every signed-in page from the signed-in area, with no feature chunk of its own', async () => {
    const context = await stack.newContext();
    const chunks: string[] = [];
    context.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (/Chunk-[0-9a-f]+\.js$/.test(name)) chunks.push(name.replace(/-[0-9a-f]+\.js$/, ''));
    });
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    for (const path of SIGNED_IN_PAGES) {
      await openOver(page, path);
      // The page itself is drawn (its own screen or its placeholder), not the chunk's load error.
      assert.equal(await page.locator(route(path)).count(), 1, path);
      assert.equal(await page.getByTestId(`route.${path}.loadError`).count(), 0, path);
    }
    assert.deepEqual(chunks, ['afterPasswordChunk']);
    await context.close();
  });

  it('with the signed-in area’s chunk not arriving, a sign-in fails with a message, and the next press signs in once it arrives', async () => {
    const context = await stack.newContext();
    // Fails the fetch once the form is drawn, the one at the submit, and the one for the reader of
    // the sign-in's answer, which comes with that chunk.
    await context.route('**/afterPasswordChunk-*.js', (request) => request.abort('connectionfailed'));
    const page = await context.newPage();
    // With a platform authenticator, so that the first sign-in goes on to the biometric offer.
    await addPlatformAuthenticator(context, page);
    await page.goto(stack.webUrl);
    await signIn(page, 'plain', DEMO_PASSWORD);
    await waitForNotification(page, 'error', errorsText('service_error'));
    assert.equal(await currentPath(page), '/');
    await page.screenshot({ path: `${screenshotDir}/chunk-failed.png` });

    await context.unroute('**/afterPasswordChunk-*.js');
    await page.locator(route('/')).getByTestId('login.submit').click();
    await page.getByTestId('biometric.later').click();
    await waitForRoute(page, '/main/start');
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: 30_000 });
    await context.close();
  });
});
