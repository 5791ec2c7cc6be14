import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import {
  TavuThemeDark,
  TavuThemeDarkHighContrast,
  TavuThemeLight,
  TavuThemeLightHighContrast,
} from '../../src/shared/presentation/styleguide/theme/TavuTheme';
import { route } from '../support/app';
import {
  authText,
  openApp,
  storeThemeBeforeStart,
  switchBrowserLanguages,
  waitForLoginForm,
} from '../support/signin';
import { stackForTests } from '../support/stack';

/** "#RRGGBB" as the browser computes it: "rgb(r, g, b)". */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
};

const submitBackground = (page: Page) =>
  page.$eval('[data-testid="login.submit"]', (element) => getComputedStyle(element).backgroundColor);


describe('the page language and the contrast the system asks for', () => {
  const stack = stackForTests();

  it('keeps <html lang> on the catalogues language when the browser language changes while the app runs', async () => {
    const { context, page } = await openApp(stack, { locale: 'uk-UA' });
    await waitForLoginForm(page);
    const form = page.locator(route('/'));
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'uk');

    await switchBrowserLanguages(page, ['ru-RU', 'ru']);
    await form.getByTestId('login.submit').getByText(authText('log_in_text', 'ru'), { exact: true }).waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'ru');

    // Any language but Russian speaks Ukrainian.
    await switchBrowserLanguages(page, ['en-US']);
    await form.getByTestId('login.submit').getByText(authText('log_in_text', 'uk'), { exact: true }).waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'uk');
    await context.close();
  });

  for (const [theme, standard, more] of [
    ['light', TavuThemeLight, TavuThemeLightHighContrast],
    ['dark', TavuThemeDark, TavuThemeDarkHighContrast],
  ] as const) {
    it(`draws the higher-contrast ${theme} theme while the browser asks for more contrast, switching as it runs`, async () => {
      const context = await stack.newContext({ colorScheme: theme });
      await storeThemeBeforeStart(context, theme);
      const page = await context.newPage();
      await page.emulateMedia({ contrast: 'more' });
      await page.goto(stack.webUrl);
      await waitForLoginForm(page);
      // The button takes the brand colour once both fields hold something.
      await page.getByTestId('login.login').fill('demo');
      await page.getByTestId('login.password').fill('x');
      assert.equal(await submitBackground(page), rgb(more.tavuBrandColor));

      await page.emulateMedia({ contrast: 'no-preference' });
      await page.waitForFunction(
        ([expected]) =>
          getComputedStyle(document.querySelector('[data-testid="login.submit"]')!).backgroundColor === expected,
        [rgb(standard.tavuBrandColor)],
      );
      await page.emulateMedia({ contrast: 'more' });
      await page.waitForFunction(
        ([expected]) =>
          getComputedStyle(document.querySelector('[data-testid="login.submit"]')!).backgroundColor === expected,
        [rgb(more.tavuBrandColor)],
      );
      // The submit label is the text colour on the brand colour: black on the lighter dark-theme red.
      const label = await page.$eval('[data-testid="login.submit"] div[dir]', (element) => getComputedStyle(element).color);
      assert.equal(label, rgb(more.onAccentColor));
      await context.close();
    });
  }
});
