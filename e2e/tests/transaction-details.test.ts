/*
 * Opens a processed account operation as the demo user, compares the details screen with the
 * record behind it, and follows the button to the PDF document. openOperation returns both the
 * page and that record, so the expected values come from the bank's data and are not fixed here.
 * The second test expires the tokens in between, to see the document request renew them by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signInFirstTime, waitForRoute } from '../support/app';
import { firstPageInk, PDF_VIEWER } from '../support/pdf';
import { openWithRecord, TRANSACTION_DETAILS } from '../support/records';
import { text } from '../support/signin';
import { stackForTests } from '../support/stack';

/**
 * Only the fields the checks use. The names and the number may be missing from a record, while the
 * two ids are needed to build the document's path.
 */
interface Operation {
  number?: string;
  senderName?: string;
  correspondentName?: string;
  hostId: number;
  docId: number;
}

const home = (key: string) => text('home', key);

describe('transaction details in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  /** Signs in as demo and opens the first account operation of this month or the last that the bank processed. */
  async function openOperation(): Promise<{ page: Page; operation: Operation }> {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    const operation = await openWithRecord<Operation>(page, TRANSACTION_DETAILS, {
      isCardTransaction: false,
      state: 'PROCESSED',
    });
    await waitForRoute(page, TRANSACTION_DETAILS);
    return { page, operation };
  }

  it('shows an operation with its sender and recipient, and its document', async () => {
    const { page, operation } = await openOperation();
    const details = page.locator(route(TRANSACTION_DETAILS));
    assert.equal(
      (await details.getByTestId('transactionDetails.number').textContent())?.trim(),
      `${home('transaction_text')} № ${operation.number}`,
    );
    assert.equal(
      (await details.getByTestId('transactionDetails.status').textContent())?.startsWith(home('processed')),
      true,
    );
    const sender = details.getByTestId('transactionDetails.sender');
    assert.equal(await sender.getByText(home('sender_text'), { exact: true }).isVisible(), true);
    assert.equal(
      (await sender.getByTestId('transactionDetails.sender.pair.0.value').textContent())?.trim(),
      operation.senderName,
    );
    const recipient = details.getByTestId('transactionDetails.recipient');
    // A record without a correspondent is expected to show the sender as recipient too. The
    // fallback covers null and undefined only; an empty name would be compared as it is.
    assert.equal(
      (await recipient.getByTestId('transactionDetails.recipient.pair.0.value').textContent())?.trim(),
      operation.correspondentName ?? operation.senderName,
    );

    const requested: string[] = [];
    // Listens before the click, so the document request cannot slip by. Keeping the pathname alone
    // drops any query string, and endsWith below allows for a prefix in front of the path.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await details.getByTestId('transactionDetails.pdf').click();
    await waitForRoute(page, PDF_VIEWER);
    // Reaching the viewer's route does not prove that anything was drawn; a blank first page would
    // fail here.
    assert.ok((await firstPageInk(page)) > 0.002, 'the document has ink on its first page');
    assert.ok(
      requested.some((p) => p.endsWith(`/document/print/pdf/${operation.hostId}/${operation.docId}`)),
    );
  });

  it('a document request that meets an expired token renews it, then shows the document', async () => {
    const { page } = await openOperation();
    const renewals: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/refresh-tokens')) renewals.push(request.url());
    });
    // Expired only after the details are open, so the document request is the one that meets the
    // old token.
    await stack.control('expire-tokens');
    await page.locator(route(TRANSACTION_DETAILS)).getByTestId('transactionDetails.pdf').click();
    await waitForRoute(page, PDF_VIEWER);
    assert.ok((await firstPageInk(page)) > 0.002, 'the document has ink on its first page');
    // Exactly one: none would mean the expired token was accepted, and two that the renewal was
    // repeated.
    assert.equal(renewals.length, 1);
  });
});
