import { type Page } from 'playwright-core';

import { TavuThemeLight } from '../../src/shared/presentation/styleguide/theme/TavuTheme';
import { DEMO_PASSWORD, route, signIn, signInFirstTime, waitForRoute } from './app';
import { type Stack } from './stack';

export const TRANSFER = {
  typeSelection: '/main/addTransfer/transferTypeSelection',
  configuration: '/main/addTransfer/transferToCardConfiguration',
  accounts: '/main/addTransfer/transferToCardSourceAccountSelection',
  cards: '/main/addTransfer/transferToCardDestinationCardSelection',
  amount: '/main/addTransfer/transferToCardAmountSelection',
  created: '/main/addTransfer/transferToCardDocumentCreated',
} as const;

export const ORDER_PATH = 'document/limits/payment/order';
export const POSSIBILITY_PATH = 'document/payment/order/transfer-possibility';

/** Signs in (the SMS code for "otp") and opens the payments tab. */
export async function signInToPayments(page: Page, stack: Stack, login: string): Promise<void> {
  if (login === 'otp') {
    await signIn(page, 'otp', DEMO_PASSWORD);
    await waitForRoute(page, '/byOTP');
    const { code } = (await stack.control('otp?login=otp', undefined, 'GET')) as { code: string };
    await page.locator(route('/byOTP')).getByTestId('otp.input').pressSequentially(code, { delay: 30 });
    await waitForRoute(page, '/main/start');
  } else {
    await signInFirstTime(page, login, DEMO_PASSWORD);
  }
  await page.getByTestId('start.tab.payments').click();
}

/** From the payments tab: "+", the transfer to a card, until the configuration shows `shown` (its content). */
export async function openTransferToCard(page: Page, shown = 'transferConfig.content'): Promise<void> {
  await page.getByTestId('transfers.newTransfer').click({ timeout: 30_000 });
  await waitForRoute(page, TRANSFER.typeSelection);
  await page.getByTestId('transferType.transferToCard').click();
  await waitForRoute(page, TRANSFER.configuration);
  await page.getByTestId(shown).waitFor({ timeout: 30_000 });
}

/** Picks row `index` of the account or the card list from the configuration. */
export async function choose(page: Page, what: 'account' | 'card', index: number): Promise<void> {
  const selector = page
    .getByTestId(`transferConfig.${what}.none`)
    .or(page.getByTestId(`transferConfig.${what}`));
  await selector.first().click();
  const list = what === 'account' ? 'accountSelection' : 'cardSelection';
  await waitForRoute(page, what === 'account' ? TRANSFER.accounts : TRANSFER.cards);
  await page
    .locator(route(what === 'account' ? TRANSFER.accounts : TRANSFER.cards))
    .getByTestId(`${list}.row.${index}`)
    .click();
  await waitForRoute(page, TRANSFER.configuration);
}

/** Continues to the amount and types it (digits and "," as a keyboard would send them). */
export async function enterAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId('transferConfig.continue').click();
  await waitForRoute(page, TRANSFER.amount);
  await typeAmount(page, amount);
}

export async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = page.locator(route(TRANSFER.amount)).getByTestId('amount.field');
  await field.fill('');
  await field.pressSequentially(amount, { delay: 20 });
}

/** The order requests the back end has seen since its reset: each one that it took made one document. */
export async function ordersSeen(stack: Stack): Promise<{ status: number | null }[]> {
  const seen = (await stack.control(`requests?path=${ORDER_PATH}`, undefined, 'GET')) as {
    requests: { path: string; status: number | null }[];
  };
  return seen.requests.filter((request) => request.path.endsWith(ORDER_PATH));
}

/** Answers the limits request with limits of the test's choosing (the bank changed them since). */
export async function limitsAre(page: Page, limits: Record<string, number>): Promise<void> {
  await page.route('**/vizevuz/norta/account/user/limits', (request) =>
    request.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(limits) }),
  );
}

/** "#RRGGBB" as the browser computes it. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Whether the kit's action button is drawn disabled: the web build keeps no disabled state on a
 * button that still takes presses, so it is told by its fill (the brand colour when enabled).
 */
export async function isDisabled(page: Page, testID: string): Promise<boolean> {
  const fill = await page.getByTestId(testID).evaluate((button) => getComputedStyle(button).backgroundColor);
  return fill !== rgb(String(TavuThemeLight.tavuBrandColor));
}
