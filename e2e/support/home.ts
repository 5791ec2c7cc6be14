import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { text } from './signin';

export const homeText = (key: string) => text('home', key);

/** The list of operations on a screen ("home.transactions", "accountDetails.transactions"). */
export const HOME_LIST = 'home.transactions';

/** A day's title as the list writes it in Ukrainian: "3 травня". */
export const dayTitle = (day: Date): string =>
  new Intl.DateTimeFormat('uk', { day: 'numeric', month: 'long' }).format(day);

/** The genitive month name of a date, as it ends a day's title ("травня"). */
export const monthOfTitle = (day: Date): string => dayTitle(day).replace(/^\d+\s/, '');

const dayMonth = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}`;

/** The load-more button's text for the month before the one `day` lies in. */
export function loadMoreLabelBefore(day: Date): string {
  const first = new Date(day.getFullYear(), day.getMonth() - 1, 1);
  const last = new Date(day.getFullYear(), day.getMonth(), 0);
  return `${homeText('download_from_text')}${dayMonth(first)}${homeText('to_text')}${dayMonth(last)}`;
}

/**
 * The titles of the days the list has drawn, top to bottom. A virtualized list draws only those
 * near the screen, and reuses its cells, so the page's order is not the list's.
 */
export async function drawnDayTitles(page: Page, list = HOME_LIST): Promise<string[]> {
  const days = await page
    .locator(`[data-testid^="${list}.day."]`)
    .evaluateAll((found) =>
      found.map((day) => ({ top: day.getBoundingClientRect().top, title: day.textContent?.trim() ?? '' })),
    );
  return days.sort((a, b) => a.top - b.top).map((day) => day.title);
}

export const scrollTopOf = (page: Page, testID: string): Promise<number> =>
  page.$eval(`[data-testid="${testID}"]`, (element) => element.scrollTop);

/** Jumps there at once: a smooth scroll would be cut short by the list's own position keeping. */
export async function scrollTo(page: Page, testID: string, top: number): Promise<void> {
  await page.$eval(`[data-testid="${testID}"]`, (element, y) => (element.scrollTop = y), top);
  await page.waitForTimeout(300);
}

/** A finger pulled down the screen from near the top of `target`, and let go. */
export async function pullDown(context: BrowserContext, page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let dy = 20; dy <= 320; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + dy }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A press held long enough to count as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Waits for the next answer of a main-API request and reads its JSON. */
export async function nextAnswer<T>(page: Page, apiPath: string): Promise<T> {
  const response = await page.waitForResponse(
    (r) => r.url().includes(`/vizevuz/norta/${apiPath}`) && r.ok(),
    {
      timeout: 30_000,
    },
  );
  return (await response.json()) as T;
}
