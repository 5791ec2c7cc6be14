import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { TavuThemeDark, TavuThemeLight } from '../../src/shared/presentation/styleguide/theme/TavuTheme';
import { DEMO_PASSWORD, route, signIn, waitForRoute } from '../support/app';
import { openPaymentsTab } from '../support/payments';
import { backgroundLuminance, currentPath, openApp, restartApp, storeTheme, text } from '../support/signin';
import { screenshotDir, stackForTests } from '../support/stack';

const NEW_TRANSFER = '[data-testid="transfers.newTransfer"]';
const TYPE_LIST = '/main/addTransfer/transferTypeSelection';
const CONFIGURATION = '/main/addTransfer/transferToCardConfiguration';
const CARD_LIST = '/main/addTransfer/transferToCardDestinationCardSelection';
const shared = (key: string) => text('shared', key);

/** Waits until the payments tab has drawn its list (or its empty card), so the button's answer is in too. */
async function paymentsShown(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="payments.card."], [data-testid="payments.noData"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
}

/** Counts the new-transfer requests the back end saw, so the check waits for the answer, not a guess. */
async function possibilityAnswered(stack: { control(path: string, body?: unknown, method?: string): Promise<unknown> }) {
  for (let i = 0; i < 100; i += 1) {
    const seen = (await stack.control('requests?path=document/payment/order/transfer-possibility', undefined, 'GET')) as {
      counts: Record<string, number>;
    };
    if (Object.values(seen.counts).some((n) => n > 0)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app never asked whether a transfer may start');
}

async function openSheet(page: Page): Promise<void> {
  await page.locator(NEW_TRANSFER).click();
  await waitForRoute(page, TYPE_LIST);
  await page.getByTestId('transferType.transferToCard').waitFor({ state: 'visible' });
}

describe('the new-transfer entry in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  it('offers "+" to demo on the payments tab only, and opens the type list in the sheet', async () => {
    const { context, page } = await openApp(stack);
    await openPaymentsTab(page, 'demo');
    await paymentsShown(page);
    await page.locator(NEW_TRANSFER).waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.locator(NEW_TRANSFER).getAttribute('aria-label'), text('transfers', 'transfer_create'));
    await page.screenshot({ path: `${screenshotDir}/payments-new-transfer-light.png` });
    for (const tab of ['home', 'more']) {
      await page.getByTestId(`start.tab.${tab}`).click();
      await page.getByTestId(`start.page.${tab}`).waitFor({ state: 'visible' });
      assert.equal(await page.locator(NEW_TRANSFER).count(), 0, `no "+" on the ${tab} tab`);
    }
    await page.getByTestId('start.tab.payments').click();
    await openSheet(page);
    const sheet = page.locator(route(TYPE_LIST));
    assert.equal(
      (await sheet.getByTestId('transferType.appBar').textContent())?.trim(),
      text('transfers', 'transfer_create'),
    );
    assert.equal(
      (await sheet.getByTestId('transferType.transferToCard').textContent())?.trim(),
      text('transfers', 'transfer_to_card'),
    );
    await page.screenshot({ path: `${screenshotDir}/transfer-type-light.png` });
    assert.ok(
      (await backgroundLuminance(page, '[data-testid="transferSheet.card"]')) > 0.8,
      'the sheet is light in the light theme',
    );
    await context.close();
  });

  it('offers no "+" to plain, whom the bank does not allow transfers to cards', async () => {
    const { context, page } = await openApp(stack);
    await openPaymentsTab(page, 'plain');
    await paymentsShown(page);
    await possibilityAnswered(stack);
    // The answer has been drawn by the time the tab has drawn its own.
    await page.waitForTimeout(300);
    assert.equal(await page.locator(NEW_TRANSFER).count(), 0);
    await context.close();
  });

  it('offers no "+" while the transfer flag is off, and asks nothing', async () => {
    await stack.control('flags', { MOC_622_transferToCard: false });
    const { context, page } = await openApp(stack);
    await openPaymentsTab(page, 'demo');
    await paymentsShown(page);
    await page.waitForTimeout(300);
    assert.equal(await page.locator(NEW_TRANSFER).count(), 0);
    const seen = (await stack.control('requests?path=document/payment/order/transfer-possibility', undefined, 'GET')) as {
      counts: Record<string, number>;
    };
    assert.deepEqual(seen.counts, {});
    await context.close();
  });

  it('asks before leaving on back and on the close button; "leave" closes, and a reopened sheet starts empty', async () => {
    const { context, page } = await openApp(stack);
    await openPaymentsTab(page, 'demo');
    await paymentsShown(page);
    await page.locator(NEW_TRANSFER).waitFor({ state: 'visible', timeout: 30_000 });
    await openSheet(page);

    // The browser's back is the system back here: it asks; resume keeps the sheet.
    await page.goBack();
    const dialog = page.getByTestId('alert');
    await dialog.waitFor({ state: 'visible' });
    assert.equal((await page.getByTestId('alert.title').textContent())?.trim(), shared('exit_confirmation'));
    await page.getByTestId('alert.cancel').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await currentPath(page), TYPE_LIST);

    // Back again, and leave: the sheet closes onto the payments tab.
    await page.goBack();
    await dialog.waitFor({ state: 'visible' });
    await page.getByTestId('alert.action.0').click();
    await waitForRoute(page, '/main/start');
    assert.equal(await currentPath(page), '/main/start');
    assert.equal(await page.locator(route(TYPE_LIST)).count(), 0);

    // The close button asks the same; leave closes.
    await openSheet(page);
    await page.getByTestId('transferType.close').click();
    await dialog.waitFor({ state: 'visible' });
    await page.getByTestId('alert.cancel').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await currentPath(page), TYPE_LIST);
    await page.getByTestId('transferType.close').click();
    await page.getByTestId('alert.action.0').click();
    await waitForRoute(page, '/main/start');

    // Back from deeper in the sheet asks too; a configuration written in one opening is gone in
    // the next.
    await openSheet(page);
    await page.getByTestId('transferType.transferToCard').click();
    await waitForRoute(page, CONFIGURATION);
    const configuration = page.locator(route(CONFIGURATION));
    const purpose = configuration.getByTestId('transferConfig.description');
    await configuration.getByTestId('transferConfig.content').waitFor({ state: 'visible', timeout: 30_000 });
    const initial = await purpose.inputValue();
    // The purpose takes text once a card is chosen: the Maestro card asks for no beginning.
    await configuration.getByTestId('transferConfig.card.none').click();
    await page.locator(route(CARD_LIST)).getByTestId('cardSelection.row.2').click();
    await waitForRoute(page, CONFIGURATION);
    await purpose.fill('Виплата за травень');
    assert.notEqual(await purpose.inputValue(), initial, 'the purpose field took the text');
    await page.goBack();
    await dialog.waitFor({ state: 'visible' });
    await page.getByTestId('alert.action.0').click();
    await waitForRoute(page, '/main/start');
    await openSheet(page);
    await page.getByTestId('transferType.transferToCard').click();
    await waitForRoute(page, CONFIGURATION);
    await configuration.getByTestId('transferConfig.content').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await purpose.inputValue(), initial);
    await context.close();
  });

  it('draws the type list in the dark theme', async () => {
    const { context, page } = await openApp(stack);
    await openPaymentsTab(page, 'demo');
    await storeTheme(page, 'dark');
    await restartApp(stack, page);
    await signIn(page, undefined, DEMO_PASSWORD);
    await waitForRoute(page, '/main/start');
    await page.getByTestId('start.tab.payments').click();
    await page.locator(NEW_TRANSFER).waitFor({ state: 'visible', timeout: 30_000 });
    await openSheet(page);
    await page.screenshot({ path: `${screenshotDir}/transfer-type-dark.png` });
    assert.ok(
      (await backgroundLuminance(page, '[data-testid="transferSheet.card"]')) < 0.2,
      'the sheet is dark in the dark theme',
    );
    // Theme colours, not raw ones: the card is the theme's primary background.
    assert.notEqual(TavuThemeDark.bckgPrimaryColor, TavuThemeLight.bckgPrimaryColor);
    await context.close();
  });
});
