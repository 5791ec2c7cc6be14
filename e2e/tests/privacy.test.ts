import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from '../support/app';
import { CARD_STATUS } from '../support/payments';
import { demoDocumentPdfPath, openPdf, PDF_VIEWER, waitForPdfDrawn } from '../support/pdf';
import { openWithRecord } from '../support/records';
import { waitForLoginForm } from '../support/signin';
import { screenshotDir, stackForTests } from '../support/stack';

const COVER = '[data-testid="privacy.cover"]';
const RE_AUTH = '/reAuth/';

interface PrivacyTimes {
  backgroundLockMs?: number;
  idleLockMs?: number;
  clipboardClearMs?: number;
}
type Hooks = { setPrivacyTimes(times: PrivacyTimes): void };

const setPrivacyTimes = (page: Page, times: PrivacyTimes) =>
  page.evaluate((t) => (globalThis as unknown as { __tavuTest: Hooks }).__tavuTest.setPrivacyTimes(t), times);

/** The page as the browser reports it when the user switches to another tab or app, and back. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    const state = isHidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
    Object.defineProperty(document, 'hidden', { configurable: true, value: isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** The payment cards drawn (documents and statuses), once the list has stopped drawing more of them. */
const cardsDrawn = (page: Page) =>
  page.$$eval(CARD_STATUS, (elements) =>
    elements.map((element) => `${element.getAttribute('data-testid')} ${element.textContent}`),
  );

async function settledCards(page: Page): Promise<string[]> {
  let shown = await cardsDrawn(page);
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(250);
    const now = await cardsDrawn(page);
    if (now.join() === shown.join()) return now;
    shown = now;
  }
  return shown;
}

/** What is drawn on top at the centre of the element with `testID`. */
const topmostAt = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top?.closest('[data-testid="privacy.cover"]') ? 'cover' : (top?.textContent ?? '');
  }, testID);

describe('the privacy a bank app owes, in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('covers the screen with its own cover while the page is hidden, and asks for no caching', async () => {
    const page = await stack.newPage();
    const cacheHeaders: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/vizevuz/')) {
        const headers = request.headers();
        cacheHeaders.push(`${headers['cache-control']} ${headers.pragma}`);
      }
    });
    await page.goto(stack.webUrl);
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    const company = page.getByTestId('home.companyName');
    await company.waitFor();
    assert.equal(await page.locator(COVER).count(), 0);

    await setPageHidden(page, true);
    await page.locator(COVER).waitFor({ state: 'visible' });
    const cover = await page.locator(COVER).boundingBox();
    assert.deepEqual(cover, { x: 0, y: 0, width: 390, height: 844 }, 'the cover fills the screen');
    assert.equal(await topmostAt(page, 'home.companyName'), 'cover', 'the company name is under the cover');
    await page.screenshot({ path: `${screenshotDir}/privacy-cover-light.png` });

    await setPageHidden(page, false);
    await page.locator(COVER).waitFor({ state: 'detached' });
    assert.equal(await topmostAt(page, 'home.companyName'), await company.textContent());

    assert.ok(cacheHeaders.length > 0);
    assert.deepEqual(new Set(cacheHeaders), new Set(['no-store no-cache']), 'every API request asks for no caching');
  });

  it('asks for the sign-in again after the idle time, over the same screen, which keeps its data', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await waitForLoginForm(page);
    await setPrivacyTimes(page, { idleLockMs: 6_000 });
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await page.getByTestId('start.tab.payments').click();
    await page.locator(CARD_STATUS).first().waitFor({ timeout: 30_000 });
    const shownBefore = await settledCards(page);

    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('document/searcher')) searches.push(request.url());
    });
    // Untouched for the idle time: the re-sign-in comes over the payments tab.
    await waitForRoute(page, RE_AUTH, 15_000);
    assert.equal(await page.locator(route('/main/start')).count(), 1, 'the tab shell stays under it');
    await waitForLoginForm(page, RE_AUTH);

    await signIn(page, undefined, DEMO_PASSWORD, RE_AUTH);
    await page.locator(route(RE_AUTH)).waitFor({ state: 'detached', timeout: 30_000 });
    await waitForRoute(page, '/main/start');
    assert.equal(
      await page.getByTestId('start.tab.payments').getAttribute('aria-selected'),
      'true',
      'back on the payments tab',
    );
    // The same documents in the same order (the list may draw a few more rows below, never others).
    const shownAfter = await settledCards(page);
    assert.ok(shownBefore.length > 0);
    assert.deepEqual(shownAfter.slice(0, shownBefore.length), shownBefore);
    assert.deepEqual(searches, [], 'the payments were not fetched again');
  });

  it('asks for the sign-in on return from long enough in the background, never on the sign-in screens', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await waitForLoginForm(page);
    await setPrivacyTimes(page, { backgroundLockMs: 1_000 });

    // Away and back on the sign-in screen: nothing to lock.
    await setPageHidden(page, true);
    await page.waitForTimeout(1_500);
    await setPageHidden(page, false);
    await page.waitForTimeout(300);
    assert.equal(await page.locator(route(RE_AUTH)).count(), 0);

    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    await page.getByTestId('home.companyName').waitFor();
    await setPageHidden(page, true);
    await page.waitForTimeout(1_500);
    await setPageHidden(page, false);
    await waitForRoute(page, RE_AUTH, 15_000);
    await signIn(page, undefined, DEMO_PASSWORD, RE_AUTH);
    await page.locator(route(RE_AUTH)).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('home.companyName').waitFor({ state: 'visible' });
  });

  // Browser contexts share one clipboard: this file's tests run one after another.
  it('takes copied requisites off the clipboard after the set time, unless something else was copied since', async () => {
    const context = await stack.newContext();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.webUrl });
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await waitForLoginForm(page);
    await setPrivacyTimes(page, { clipboardClearMs: 1_500 });
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    const REQUISITES = '/main/home/accountRequisites';
    await openWithRecord(page, REQUISITES, { accountId: 50011 });
    const requisites = page.locator(route(REQUISITES));
    await requisites.getByTestId('requisites.card').waitFor({ timeout: 30_000 });
    const clipboardText = () => page.evaluate(() => navigator.clipboard.readText());

    await requisites.getByTestId('requisites.copy').click();
    await page.waitForFunction(async () => (await navigator.clipboard.readText()).includes('UA'));
    await page.waitForTimeout(2_500);
    assert.equal(await clipboardText(), '', 'the copy is gone after the set time');

    await requisites.getByTestId('requisites.copy').click();
    await page.waitForFunction(async () => (await navigator.clipboard.readText()).includes('UA'));
    await page.evaluate(() => navigator.clipboard.writeText('copied in another app'));
    await page.waitForTimeout(2_500);
    assert.equal(await clipboardText(), 'copied in another app');
    await context.close();
  });

  it('leaves no document behind a sign-out: no blob URL of a shown or sent PDF resolves', async () => {
    const context = await stack.newContext();
    // Every blob URL the page makes, whoever makes it.
    await context.addInitScript(() => {
      const made: string[] = [];
      (globalThis as unknown as { __blobUrls: string[] }).__blobUrls = made;
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (object: Blob | MediaSource) => {
        const url = create(object);
        made.push(url);
        return url;
      };
    });
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);

    assert.equal(await openPdf(page, demoDocumentPdfPath(), 'UahPayment-2026-3-5'), 'opened');
    await waitForPdfDrawn(page);
    const viewer = page.locator(route(PDF_VIEWER));
    await Promise.all([page.waitForEvent('download'), viewer.getByTestId('pdfViewer.send').click()]);
    const resolving = () =>
      page.evaluate(async () => {
        const urls = (globalThis as unknown as { __blobUrls: string[] }).__blobUrls;
        const live = await Promise.all(
          urls.map((url) =>
            fetch(url).then(
              (answer) => answer.ok,
              () => false,
            ),
          ),
        );
        return { made: urls.length, live: live.filter(Boolean).length };
      });
    assert.ok((await resolving()).live >= 2, 'the shown file and the sent one resolve while signed in');

    await viewer.getByTestId('appBar.back').click();
    await waitForRoute(page, '/main/start');
    await page.getByTestId('start.tab.more').click();
    await page.getByTestId('more.logout').click();
    await page.getByTestId('alert.action.0').click();
    await waitForRoute(page, '/');
    const after = await resolving();
    assert.ok(after.made >= 2);
    assert.equal(after.live, 0, 'no blob URL resolves after the sign-out');
  });
});
