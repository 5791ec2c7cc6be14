import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { route, waitForRoute } from './app';
import { type ContextOptions, type Stack } from './stack';

export type Language = 'uk' | 'ru';

const LOCALE_DIR = path.resolve(__dirname, '../../assets/locale');
const catalogues = new Map<string, Record<string, string>>();

/** A text of the app's translation catalogues, exactly as written there. */
export function text(module: string, key: string, language: Language = 'uk'): string {
  const file = path.join(LOCALE_DIR, module, `loc_${language}.json`);
  let catalogue = catalogues.get(file);
  if (!catalogue) catalogues.set(file, (catalogue = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>));
  const value = catalogue[key];
  if (value === undefined) throw new Error(`no "${key}" in ${module}/loc_${language}.json`);
  return value;
}

export const authText = (key: string, language: Language = 'uk') => text('auth', key, language);
export const errorsText = (key: string, language: Language = 'uk') => text('errors', key, language);

/** Waits until a notification of `kind` ("error", "warning") with that description is on screen. */
export async function waitForNotification(page: Page, kind: 'error' | 'warning', description: string): Promise<void> {
  await page.waitForFunction(
    ([selector, wanted]) =>
      Array.from(document.querySelectorAll(selector)).some((element) => element.textContent?.trim() === wanted),
    [`[data-testid="snackbar.${kind}"] [data-testid="snackbar.description"]`, description.trim()] as const,
    { timeout: 15_000 },
  );
}

/**
 * The next request to `apiPath` (below "/vizevuz/") loses its connection. Dropped in the browser:
 * the web server in front of the back end answers an upstream drop with a gateway page, as a
 * gateway would, so the back end's own "drop" fault reaches the app as a 502.
 */
export async function dropNextRequest(page: Page, apiPath: string): Promise<void> {
  await page.route(`**/vizevuz/${apiPath}`, (request) => request.abort('connectionreset'), { times: 1 });
}

/** The entries of the web build's encrypted store that hold a value (their names, never their contents). */
export async function storedSecureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tavu.secure.'))
      .map((key) => key.slice('tavu.secure.'.length))
      .sort(),
  );
}

export interface Device {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** A fresh browser (empty storage) with the app opened at its start. */
export async function openApp(stack: Stack, options?: ContextOptions): Promise<Device> {
  const context = await stack.newContext(options);
  const page = await context.newPage();
  await page.goto(stack.webUrl);
  return { context, page };
}

/** Starts the app again in the same browser: its storage and authenticator stay. */
export async function restartApp(stack: Stack, page: Page): Promise<void> {
  await page.goto(stack.webUrl);
  await waitForRoute(page, '/');
}

export function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => (globalThis as unknown as { __tavuTest: { currentPath(): string } }).__tavuTest.currentPath());
}

/** The sign-in form has read the stored session and shows itself. */
export async function waitForLoginForm(page: Page, at = '/'): Promise<void> {
  await page.locator(route(at)).getByTestId('login.password').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits until the sign-in form's error line reads `expected`. */
export async function waitForCredentialError(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="login.error"]')?.textContent?.trim() === wanted.trim(),
    expected,
    { timeout: 15_000 },
  );
}

export interface Authenticator {
  readonly cdp: CDPSession;
  readonly authenticatorId: string;
  /** The sign counts of the credentials it holds: each verification adds one. */
  signCounts(): Promise<number[]>;
}

/**
 * A platform authenticator with user verification, for this tab only; the verification passes
 * unless `verifies` is false (the user's finger is refused), and with `answers` false no user
 * ever touches it, so its prompts stay up until they time out. Add it before the app starts: the
 * app decides at start whether this device has biometrics.
 */
export async function addPlatformAuthenticator(
  context: BrowserContext,
  page: Page,
  { verifies = true, answers = true }: { verifies?: boolean; answers?: boolean } = {},
): Promise<Authenticator> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: verifies,
      automaticPresenceSimulation: answers,
    },
  });
  return {
    cdp,
    authenticatorId,
    async signCounts() {
      const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
      return credentials.map((credential) => credential.signCount);
    },
  };
}

/** Where the web build keeps the theme choice: the preferences store over local storage. */
const STORED_THEME_KEY = 'tavu.prefs.application_theme';

/** Stores a theme choice the way the app's settings do; it applies from the next start. */
export async function storeTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORED_THEME_KEY, theme] as const);
}

/** The relative luminance (0 black … 1 white) of the first painted background inside `selector`. */
export async function backgroundLuminance(page: Page, selector: string): Promise<number> {
  // Only plain expressions inside the page: the test loader would name inner functions with a
  // helper the page does not have.
  const colour = await page.$eval(selector, (root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .map((element) => getComputedStyle(element).backgroundColor)
      .find((value) => value !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(value)),
  );
  if (!colour) throw new Error(`nothing painted inside ${selector}`);
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Stores a theme choice in a new browser before the app first starts in it. */
export async function storeThemeBeforeStart(context: BrowserContext, theme: 'light' | 'dark'): Promise<void> {
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_THEME_KEY, theme] as const);
}

/** The browser's languages as the user's settings would change them, announced the browser's way. */
export async function switchBrowserLanguages(page: Page, languages: readonly string[]): Promise<void> {
  // A script of plain text: the test loader would name the getters with a helper the page lacks.
  const tags = JSON.stringify(languages);
  await page.evaluate(
    `Object.defineProperty(navigator, 'languages', { configurable: true, value: Object.freeze(${tags}) });` +
      `Object.defineProperty(navigator, 'language', { configurable: true, value: ${tags}[0] });` +
      `window.dispatchEvent(new Event('languagechange'));`,
  );
}
