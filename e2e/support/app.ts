import { type Page } from 'playwright-core';

export const route = (path: string) => `[data-testid="route.${path}"]`;

/** Waits until the page of `path` is the one on screen. */
export async function waitForRoute(page: Page, path: string, timeout = 30_000): Promise<void> {
  await page.waitForSelector(route(path), { state: 'visible', timeout });
}

/** Signs in on the form of the sign-in page shown at `at` ("/" or "/reAuth/"). */
export async function signIn(page: Page, login: string | undefined, password: string, at = '/'): Promise<void> {
  const form = page.locator(route(at));
  if (login !== undefined) await form.getByTestId('login.login').fill(login);
  await form.getByTestId('login.password').fill(password);
  await form.getByTestId('login.submit').click();
}

export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'demo1234';

/**
 * A first sign-in in a browser without a platform authenticator (no biometric offer there):
 * waits for the signed-in area.
 */
export async function signInFirstTime(page: Page, login: string, password: string): Promise<void> {
  await signIn(page, login, password);
  await waitForRoute(page, '/main/start');
}
