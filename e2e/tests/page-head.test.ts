import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { stackForTests } from '../support/stack';

const THEME_KEY = 'tavu.prefs.application_theme';
const SIGN_IN_FACES = ['Manrope-Regular', 'Manrope-SemiBold', 'Manrope-Bold'];

const storeTheme = ({ key, value }: { key: string; value: string }) => localStorage.setItem(key, value);

/** Pixels whose colour differs between two screenshots of one size, counted in the browser. */
async function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async (images) => {
      // No named helpers in here: the test runner's transform would wrap them in a function the page lacks.
      const data: Uint8ClampedArray[] = [];
      for (const base64 of images) {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        context.drawImage(image, 0, 0);
        data.push(context.getImageData(0, 0, image.width, image.height).data);
      }
      const [x, y] = data as [Uint8ClampedArray, Uint8ClampedArray];
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const delta = Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!);
        if (delta > 24) differing += 1;
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

const background = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);

describe('the web page before and around its scripts', () => {
  const stack = stackForTests();

  for (const [stored, colour] of [
    ['dark', 'rgb(0, 0, 0)'],
    ['light', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(255, 255, 255)'],
  ] as const) {
    it(`with the scripts still on their way, draws the ${stored ?? 'default'} theme and fetches the sign-in fonts`, async () => {
      const context = await stack.newContext({ colorScheme: 'dark' });
      if (stored) await context.addInitScript(storeTheme, { key: THEME_KEY, value: stored });
      // A slow link: the scripts never arrive while the test looks.
      await context.route('**/_expo/static/js/**', () => undefined);
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
      });
      // The page is parsed (its deferred scripts, held back, keep DOMContentLoaded from firing).
      await page.goto(stack.webUrl, { waitUntil: 'commit' });
      await page.waitForFunction(() => document.readyState === 'interactive');
      assert.equal(await background(page), colour);
      await page.waitForFunction(
        (count) =>
          performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.ttf')).length >= count,
        SIGN_IN_FACES.length,
      );
      for (const face of SIGN_IN_FACES)
        assert.ok(
          fonts.some((file) => file.includes(`/${face}.`)),
          `${face} is fetched from the page's head`,
        );
    });
  }

  it('keeps the dark background under the sign-in screen and draws it in its own faces', async () => {
    const context = await stack.newContext();
    await context.addInitScript(storeTheme, { key: THEME_KEY, value: 'dark' });
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await page.getByTestId('login.login').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await background(page), 'rgb(0, 0, 0)');
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    for (const face of SIGN_IN_FACES)
      assert.ok(loaded.includes(face), `${face} is in use (loaded: ${loaded.join(', ')})`);
  });

  for (const [theme, locale] of [
    ['light', 'uk-UA'],
    ['dark', 'ru-RU'],
  ] as const) {
    it(`draws the sign-in form itself (${theme}, ${locale}) where the app's form comes, and gives way to it`, async () => {
      const context = await stack.newContext({ locale, deviceScaleFactor: 1 });
      await context.addInitScript(storeTheme, { key: THEME_KEY, value: theme });
      const waiting = await context.newPage();
      await waiting.route('**/_expo/static/js/**', () => undefined);
      await waiting.goto(stack.webUrl, { waitUntil: 'commit' });
      await waiting.waitForFunction(() => document.readyState === 'interactive');
      await waiting.evaluate(() => document.fonts.ready);
      const shell = waiting.locator('#tavu-shell');
      assert.equal(await shell.getAttribute('aria-hidden'), 'true');
      const drawnByPage = await waiting.screenshot();

      const live = await context.newPage();
      await live.goto(stack.webUrl);
      const field = live.getByTestId('login.login');
      await field.waitFor({ state: 'visible', timeout: 30_000 });
      await live.waitForFunction(() => document.getElementById('tavu-shell') === null);
      // The live field is uncovered: the page's picture is gone from over it.
      assert.equal(
        await field.evaluate((input) => {
          const box = input.getBoundingClientRect();
          return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === input;
        }),
        true,
      );
      await live.evaluate(() => document.fonts.ready);
      const drawnByApp = await live.screenshot();
      assert.equal(await differingPixels(live, drawnByPage, drawnByApp), 0, 'the two forms differ');
      await context.close();
    });
  }

  it('takes its own form away when the app script fails to arrive', async () => {
    const context = await stack.newContext();
    await context.route('**/_expo/static/js/web/index-*.js', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await page.waitForFunction(() => document.getElementById('tavu-shell') === null);
    await context.close();
  });
});
