import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { stackForTests } from '../support/stack';

const THEME_KEY = 'tavu.prefs.application_theme';
const SIGN_IN_FACES = ['Manrope-Regular', 'Manrope-SemiBold', 'Manrope-Bold'];

const storeTheme = ({ key, value }: { key: string; value: string }) => localStorage.setItem(key, value);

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
});
