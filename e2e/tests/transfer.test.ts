import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { route, waitForRoute } from '../support/app';
import { pullDown } from '../support/home';
import { text, waitForNotification } from '../support/signin';
import { RELEASE_DIST, screenshotDir, stackForTests } from '../support/stack';
import {
  choose,
  enterAmount,
  isDisabled,
  limitsAre,
  openTransferToCard,
  ORDER_PATH,
  ordersSeen,
  signInToPayments,
  TRANSFER,
  typeAmount,
} from '../support/transfer';

const transfers = (key: string) => text('transfers', key);

/** The demo company's current account is listed first (its default), its salary account second. */
const CURRENT = 0;
const SALARY = 1;
/** Personal cards come first: 5168… requires a purpose beginning, 6761… (Maestro) requires none. */
const PERSONAL_WITH_PREFIX = 0;
const MAESTRO = 2;

async function createDocument(page: Page): Promise<number> {
  const answer = page.waitForResponse((r) => r.url().includes(`/vizevuz/norta/${ORDER_PATH}`));
  await page.getByTestId('amount.create').click();
  const response = await answer;
  assert.equal(response.status(), 200);
  await waitForRoute(page, TRANSFER.created);
  return ((await response.json()) as { docId: number }).docId;
}

describe('the transfer to a card in the browser (release build)', () => {
  const stack = stackForTests({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });

  it('goes from "+" to the created document, which the payments list shows after its refresh', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await signInToPayments(page, stack, 'demo');
    await openTransferToCard(page);
    // Several accounts and cards: nothing is chosen for the user.
    await page.getByTestId('transferConfig.account.none').waitFor();
    await page.getByTestId('transferConfig.card.none').waitFor();
    assert.equal(await isDisabled(page, 'transferConfig.continue'), true);

    await choose(page, 'account', CURRENT);
    await choose(page, 'card', MAESTRO);
    assert.equal(
      (await page.getByTestId('transferConfig.card.number').innerText()).trim(),
      '6761 12•• •••• 3344',
    );
    await page.getByTestId('transferConfig.description').fill('Компенсація витрат');
    assert.equal(
      (await page.getByTestId('transferConfig.charactersLeft').innerText()).trim(),
      String(160 - 18),
    );
    await page.screenshot({ path: `${screenshotDir}/transfer-config.png` });

    await enterAmount(page, '1234,5');
    assert.equal(await page.getByTestId('amount.field').inputValue(), '1 234,5');
    const order = page.waitForRequest((r) => r.url().includes(ORDER_PATH));
    const docId = await createDocument(page);
    // The amount goes out as the decimal typed, never through a binary float's text.
    assert.match((await order).postData() ?? '', /"amount":1234\.5,/);

    // The end of the flow: back leaves the page where it is.
    await page.goBack();
    await page.waitForTimeout(500);
    await waitForRoute(page, TRANSFER.created);
    await page.getByTestId('documentCreated.close').click();
    await page.locator(route(TRANSFER.created)).waitFor({ state: 'detached' });

    const card = page.getByTestId(`payments.card.${docId}`);
    assert.equal(await card.count(), 0, 'nothing reloads by itself');
    await pullDown(context, page, page.getByTestId('payments.list'));
    await card.waitFor({ timeout: 30_000 });
    assert.equal(
      (await page.getByTestId(`payments.card.${docId}.status.text`).innerText()).trim(),
      text('payments', 'in_put_text'),
    );
    assert.match(await page.getByTestId(`payments.card.${docId}.amount`).innerText(), /1 234,50/);
  });

  it('chooses the only account and card for the user, their limits read, the purpose begun', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await signInToPayments(page, stack, 'otp');
    await openTransferToCard(page);
    assert.match(
      await page.getByTestId('transferConfig.account.iban').innerText(),
      /^UA\d\d \d{6} \d{5} 0*26001000060021$/,
    );
    assert.equal(
      (await page.getByTestId('transferConfig.card.number').innerText()).trim(),
      '5375 41•• •••• 3302',
    );
    assert.equal(
      await page.getByTestId('transferConfig.description').inputValue(),
      `Переказ власних коштів ФОП на особисту картку${transfers('no_vat')}`,
    );
    assert.equal(await page.getByTestId('transferConfig.lawNote').isVisible(), true);
    assert.equal(await isDisabled(page, 'transferConfig.continue'), false);
    // The required beginning cannot be taken away.
    await page.getByTestId('transferConfig.description').fill('Переказ');
    assert.match(
      await page.getByTestId('transferConfig.description').inputValue(),
      /^Переказ власних коштів ФОП/,
    );
  });

  it('an account without payments left today warns and keeps the continue button off', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await signInToPayments(page, stack, 'demo');
    await openTransferToCard(page);
    await choose(page, 'card', PERSONAL_WITH_PREFIX);
    await choose(page, 'account', SALARY);
    await waitForNotification(page, 'warning', transfers('error_daily_payments_limit'));
    assert.equal(await isDisabled(page, 'transferConfig.continue'), true);
    await choose(page, 'account', CURRENT);
    // The current account's limits arrive; the card and the purpose were there already.
    for (let tries = 0; tries < 50 && (await isDisabled(page, 'transferConfig.continue')); tries++) {
      await page.waitForTimeout(100);
    }
    assert.equal(await isDisabled(page, 'transferConfig.continue'), false);
  });

  it('warns of each limit as the amount is typed and tells of too little money in the page', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    // The account's balance is 12 560,00; the limits are the bank's of this morning.
    await limitsAre(page, {
      availableDailyPaymentsNumber: 3,
      availableSinglePaymentAmount: 20000.0,
      availableMonthlyAmount: 15000.0,
    });
    await signInToPayments(page, stack, 'otp');
    await openTransferToCard(page);
    await enterAmount(page, '12560');
    assert.equal(await isDisabled(page, 'amount.create'), false);
    assert.equal(await page.getByTestId('amount.insufficientFunds').count(), 0);

    await typeAmount(page, '13000');
    await page.getByTestId('amount.insufficientFunds').waitFor();
    assert.equal(await isDisabled(page, 'amount.create'), false);

    await typeAmount(page, '15000,01');
    await waitForNotification(page, 'warning', transfers('error_monthly_amount_limit'));
    assert.equal(await isDisabled(page, 'amount.create'), true);

    await typeAmount(page, '20000,01');
    await waitForNotification(page, 'warning', transfers('error_single_payment_amount_limit'));
    assert.equal(await isDisabled(page, 'amount.create'), true);
    await page.screenshot({ path: `${screenshotDir}/transfer-amount-limit.png` });
  });

  it('a refused order keeps the amount, says why, and may be sent again', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    // The app was told of a larger single payment than the bank allows now (5 000,00).
    await limitsAre(page, {
      availableDailyPaymentsNumber: 3,
      availableSinglePaymentAmount: 20000.0,
      availableMonthlyAmount: 15500.0,
    });
    await signInToPayments(page, stack, 'otp');
    await openTransferToCard(page);
    await enterAmount(page, '6000');
    await page.getByTestId('amount.create').click();
    await waitForNotification(page, 'warning', transfers('general_error_description'));
    assert.equal(
      (await page.getByTestId('amount.refusal').innerText()).trim(),
      'Сума перевищує ліміт одного платежу.',
    );
    assert.equal(await page.getByTestId('amount.field').inputValue(), '6 000');
    assert.equal(await isDisabled(page, 'amount.create'), false);

    await typeAmount(page, '5000');
    await createDocument(page);
    assert.deepEqual(
      (await ordersSeen(stack)).map((o) => o.status),
      [422, 200],
    );
  });

  it('a double tap on "create" makes one document', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await signInToPayments(page, stack, 'otp');
    await openTransferToCard(page);
    await enterAmount(page, '100');
    await page.getByTestId('amount.create').dblclick();
    await waitForRoute(page, TRANSFER.created);
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await ordersSeen(stack)).map((o) => o.status),
      [200],
    );
  });

  it('an order whose answer is lost after the document was made is found, and not sent again', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await stack.control('faults', { path: ORDER_PATH, kind: 'drop', stage: 'answer', times: 1 });
    await signInToPayments(page, stack, 'otp');
    await openTransferToCard(page);
    await enterAmount(page, '250');
    await page.getByTestId('amount.create').click();
    await waitForRoute(page, TRANSFER.created);
    // Tapping again on the way could not have sent another.
    await page.waitForTimeout(500);
    assert.equal((await ordersSeen(stack)).length, 1);
  });
});
