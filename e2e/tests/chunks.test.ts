import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { addPlatformAuthenticator, openApp } from '../support/signin';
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

// Every page below "/main" with the module whose chunk brings it.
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

describe('feature code loaded on demand', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('loads no feature chunk for the sign-in, and every signed-in page opens once its chunk has loaded', async () => {
    const context = await stack.newContext();
    const chunks: string[] = [];
    const scripts: string[] = [];
    context.on('request', (request) => {
      // Files prefetched for the signed-in area are fetched while the user signs in, not run.
      if (request.resourceType() !== 'script') return;
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
      const name = pathname.split('/').pop() ?? '';
      if (/Chunk-[0-9a-f]+\.js$/.test(name)) chunks.push(name.replace(/-[0-9a-f]+\.js$/, ''));
    });
    const page = await context.newPage();
    // The code of the work that waits for the first frame: the HTTP client, the device description
    // and the sign-in's later steps.
    const deferredCode = Promise.all(
      [/\/HttpClient-[0-9a-f]+\.js$/, /\/Device-[0-9a-f]+\.js$/, /\/signInSteps-[0-9a-f]+\.js$/].map((url) =>
        page.waitForResponse(url),
      ),
    );
    await page.goto(stack.webUrl);
    await page.getByTestId('login.password').waitFor({ timeout: 30_000 });
    await deferredCode;
    assert.equal(chunks.length, 0, chunks.join());
    // Shared code comes only with a chunk that needs it: what only the signed-in area's chunks
    // share stays out of the sign-in.
    const needs = JSON.parse(
      (await page.locator('meta[name="tavu-shared-chunks"]').getAttribute('content')) ?? '{}',
    ) as Record<string, string[]>;
    const neededNow = new Set(scripts.flatMap((script) => needs[script] ?? []));
    const shared = scripts.filter((script) => /\/(shared|__common)-[0-9a-f]+\.js$/.test(script));
    assert.deepEqual(
      shared.filter((script) => !neededNow.has(script)),
      [],
    );

    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    assert.ok(chunks.includes('startChunk'), chunks.join());
    for (const path of SIGNED_IN_PAGES) {
      await openOver(page, path);
      // The page itself is drawn (its own screen or its placeholder), not the chunk's load error.
      assert.equal(await page.locator(route(path)).count(), 1, path);
      assert.equal(await page.getByTestId(`route.${path}.loadError`).count(), 0, path);
    }
    assert.deepEqual([...new Set(chunks)].sort(), [
      'homeChunk',
      'moreChunk',
      'paymentsChunk',
      'startChunk',
      'transferToCardChunk',
      'transfersChunk',
    ]);
    await context.close();
  });

  it('fetches the code of the first signed-in screen while the user signs in, and runs it from the cache', async () => {
    const { context, page } = await openApp(stack);
    const prefetched = JSON.parse(
      (await page.locator('meta[name="tavu-prefetch"]').getAttribute('content')) ?? '[]',
    ) as string[];
    assert.ok(prefetched.some((path) => /\/startChunk-[0-9a-f]+\.js$/.test(path)), prefetched.join());
    // Every named file arrives without being run (the start chunk's module is not defined yet).
    await page.waitForFunction(
      (paths) => {
        const done = new Set(
          performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
            .map((entry) => new URL(entry.name).pathname),
        );
        return paths.every((path) => done.has(path));
      },
      prefetched,
      { timeout: 30_000 },
    );

    const signingIn = await page.evaluate(() => performance.now());
    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    await page.getByTestId('home').waitFor({ state: 'visible', timeout: 30_000 });
    const entries = await page.evaluate(
      (paths) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => paths.includes(new URL(entry.name).pathname))
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            at: entry.startTime,
            transferred: entry.transferSize,
          })),
      prefetched,
    );
    // No file crossed the network twice, and what the sign-in and home asked for came from the cache.
    const transfers = entries.filter((entry) => entry.transferred > 0).map((entry) => entry.path);
    assert.deepEqual(transfers, [...new Set(transfers)]);
    const later = entries.filter((entry) => entry.at > signingIn);
    assert.ok(later.some((entry) => /\/startChunk-/.test(entry.path)), JSON.stringify(entries));
    assert.deepEqual(
      later.filter((entry) => entry.transferred > 0),
      [],
    );
    await context.close();
  });

  it('a chunk that fails to load shows the error state, and its retry loads it', async () => {
    const { context, page } = await openApp(stack);
    await page.route('**/startChunk-*.js', (request) => request.abort('connectionfailed'));
    await signIn(page, 'plain', DEMO_PASSWORD);
    const retry = page.getByTestId('route./main/start.loadError.retry');
    await retry.waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${screenshotDir}/chunk-failed.png` });

    await page.unroute('**/startChunk-*.js');
    await retry.click();
    await waitForRoute(page, '/main/start');
    assert.equal(await page.locator(route('/main/start')).count(), 1);
    await context.close();
  });

  it('shared code that fails to load fails the chunk that needs it, and the retry loads both', async (t) => {
    const context = await stack.newContext();
    const page = await context.newPage();
    // With a platform authenticator, so that the first sign-in goes on to the biometric offer.
    await addPlatformAuthenticator(context, page);
    // The sign-in's later steps are fetched once the form is drawn; make that fetch fail too.
    await page.route('**/shared-*.js', (request) => request.abort('connectionfailed'));
    await page.goto(stack.webUrl);
    const needs = await page
      .locator('meta[name="tavu-shared-chunks"]')
      .getAttribute('content')
      .then((content) => JSON.parse(content ?? '{}') as Record<string, string[]>);
    if (!Object.keys(needs).some((chunk) => /\/signInSteps-[0-9a-f]+\.js$/.test(chunk))) {
      t.skip('the sign-in steps of this build need no shared code');
      await context.close();
      return;
    }
    await signIn(page, 'plain', DEMO_PASSWORD);
    const retry = page.getByTestId('route./biometric.loadError.retry');
    await retry.waitFor({ timeout: 30_000 });

    await page.unroute('**/shared-*.js');
    await retry.click();
    await page.getByTestId('biometric.later').click();
    await waitForRoute(page, '/main/start');
    await context.close();
  });
});
