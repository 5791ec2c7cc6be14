import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, signInFirstTime } from './app';

/** One payment card as the list draws it. */
export interface ShownCard {
  readonly id: string;
  readonly status: string;
  readonly dot: string;
  readonly date: string;
}

export const CARD_STATUS = '[data-testid^="payments.card."][data-testid$=".status.text"]';

/** The cards drawn now (the list draws only those near the screen). */
const cardsInView = (page: Page): Promise<ShownCard[]> =>
  page.$$eval(CARD_STATUS, (elements) =>
    elements.map((element) => {
      const id = element.getAttribute('data-testid')!.replace(/\.status\.text$/, '');
      const dot = document.querySelector(`[data-testid="${id}.status.dot"]`)!;
      const date = document.querySelector(`[data-testid="${id}.date"]`)?.textContent ?? '';
      return { id, status: element.textContent ?? '', dot: getComputedStyle(dot).backgroundColor, date };
    }),
  );

/** Scrolls the list from the top to its end (or until `stop` says so), gathering every card and day header. */
export async function scrollThrough(page: Page, stop?: (card: ShownCard) => boolean) {
  const cards = new Map<string, ShownCard>();
  const days = new Set<string>();
  const list = page.getByTestId('payments.list');
  // The list keeps what is on screen in place while rows above it are measured: ask until it is at the top.
  for (let tries = 0; tries < 20 && (await list.evaluate((element) => element.scrollTop)) > 0; tries++) {
    await list.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(100);
  }
  for (let step = 0; step < 200; step++) {
    for (const card of await cardsInView(page)) {
      cards.set(card.id, card);
      if (stop?.(card)) return { cards, days, found: card };
    }
    for (const day of await page.$$eval('[data-testid^="payments.day."]', (els) =>
      els.map((e) => e.textContent ?? ''),
    ))
      days.add(day);
    const moved = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy(0, element.clientHeight * 0.5);
      return element.scrollTop !== before;
    });
    if (!moved) break;
    await page.waitForTimeout(120);
  }
  return { cards, days, found: undefined };
}

/** Signs in for the first time on this browser and opens the payments tab. */
export async function openPaymentsTab(page: Page, login: string): Promise<void> {
  await signInFirstTime(page, login, DEMO_PASSWORD);
  await page.getByTestId('start.tab.payments').click();
}
