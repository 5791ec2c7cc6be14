/*
 * Runs the payments tab of the release build against the sandbox bank. Expected values come from
 * the app's own texts and light theme and from the sandbox seed, so the tests follow changes made
 * there. The cards are gathered with scrollThrough, which either walks the list or looks for a
 * card that meets a condition. The remaining tests cover the details of a document, a company
 * without documents and a first page that fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { format } from 'date-fns/format';
import { uk } from 'date-fns/locale/uk';

import { seedCompanies } from '../../sandbox/src/seed/companies';
import { TavuThemeLight } from '../../src/shared/presentation/styleguide/theme/TavuTheme';
import { route, waitForRoute } from '../support/app';
import { CARD_STATUS, openPaymentsTab, scrollThrough } from '../support/payments';
import { text } from '../support/signin';
import { RELEASE_DIST, screenshotDir, stackForTests } from '../support/stack';

const DETAILS = '/main/payments/paymentDetails';
const payments = (key: string) => text('payments', key);

// Each status group's text and the theme role of its dot.
const STATUS_COLOURS = {
  processed_text: 'tavuGreenColor',
  in_put_text: 'tavuTealColor',
  authorized_text: 'tavuYellowColor',
  accepting_text: 'tavuTealColor',
  take_in_text: 'tavuYellowColor',
  rejected_text: 'tavuBrandColor',
  routed_text: 'tavuYellowColor',
  send_to_eps_text: 'tavuYellowColor',
  in_processing_text: 'tavuYellowColor',
} as const;

/** "#RRGGBB" as the browser computes it. */
function rgb(hex: string): string {
  // Reads two hex digits at positions 1, 3 and 5, past the "#": "#1A2B3C" gives 26, 43 and 60,
  // hence "rgb(26, 43, 60)". Short forms such as "#FFF" do not fit.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The demo company's signers, in the order the bank lists them. */
const DEMO_SIGNERS = seedCompanies()
  .find((company) => company.users.some((user) => user.login === 'demo'))!
  .users.filter((user) => user.signer)
  .map((user) => user.fullName);

describe('the payments tab in the browser (release build)', () => {
  const stack = stackForTests({ distDir: RELEASE_DIST, sandbox: { log: () => {} } });

  it('shows every status with its text and its colour, under day headers in Ukrainian', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await openPaymentsTab(page, 'demo');
    await page.locator(CARD_STATUS).first().waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${screenshotDir}/payments-light.png` });

    const { cards, days } = await scrollThrough(page);
    // Turns the table round, from the displayed text to the colour role, because a card reveals
    // its status only as text.
    const byText = new Map(Object.entries(STATUS_COLOURS).map(([key, role]) => [payments(key), role]));
    for (const card of cards.values()) {
      const role = byText.get(card.status);
      assert.ok(role, `${card.id} reads "${card.status}", which is no status text`);
      assert.equal(card.dot, rgb(TavuThemeLight[role]), `${card.id} (${card.status})`);
      assert.match(card.date, /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    }
    // Compares in both directions: a group from the table that no card shows fails here, while an
    // unknown text has already failed in the loop.
    assert.deepEqual(
      new Set([...cards.values()].map((card) => card.status)),
      new Set(byText.keys()),
      'every status group of the demo company shows',
    );
    const cardDays = new Set(
      [...cards.values()].map((card) => {
        // "05.03.2026 14:10" is cut to "05.03.2026" and split into 5, 3 and 2026. Date counts
        // months from 0, hence m - 1, and the header expected for that day is "5 березня".
        const [d, m, y] = card.date.slice(0, 10).split('.').map(Number);
        return format(new Date(y!, m! - 1, d!), 'd MMMM', { locale: uk });
      }),
    );
    // Being sets, they ignore order and repetition. A header without a card fails, and so does a
    // day without a header.
    assert.deepEqual(days, cardDays);
  });

  it("a document still being signed shows who has signed and who has yet to; a processed one asks for nobody's signatures", async () => {
    const page = await stack.newPage();
    // Collects the requests for signature details from before the first load, so that the counts
    // below cover the whole visit.
    const signatureRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/document/sign/info/')) signatureRequests.push(request.url());
    });
    await page.goto(stack.webUrl);
    await openPaymentsTab(page, 'demo');
    await page.locator(CARD_STATUS).first().waitFor({ timeout: 30_000 });

    const accepting = await scrollThrough(page, (card) => card.status === payments('accepting_text'));
    assert.ok(accepting.found, 'the demo company has a document being signed');
    await page.getByTestId(accepting.found.id).click();
    await waitForRoute(page, DETAILS);
    const details = page.locator(route(DETAILS));
    await details.getByTestId('paymentDetails.pending').waitFor({ timeout: 30_000 });
    const names = (kind: string) => details.getByTestId(`paymentDetails.${kind}.name`).allTextContents();
    // The seed's first signer has signed and the others have yet to. Comparing arrays checks the
    // order of the names as well.
    assert.deepEqual(await names('signed'), DEMO_SIGNERS.slice(0, 1));
    assert.deepEqual(await names('pending'), DEMO_SIGNERS.slice(1));
    assert.equal(
      await details.getByTestId('paymentDetails.signed.title').textContent(),
      payments('signed_text'),
    );
    assert.equal(
      await details.getByTestId('paymentDetails.pending.title').textContent(),
      payments('awaiting_signed_text'),
    );
    // Opening the details has asked for the signatures exactly once; the same count is checked
    // again after the processed document.
    assert.equal(signatureRequests.length, 1);
    await page.screenshot({ path: `${screenshotDir}/payment-details-light.png` });

    await details.getByTestId('appBar.back').click();
    await waitForRoute(page, '/main/start');
    const processed = await scrollThrough(page, (card) => card.status === payments('processed_text'));
    await page.getByTestId(processed.found!.id).click();
    await waitForRoute(page, DETAILS);
    // count() does not wait, and it would also be 0 on a screen not yet drawn. The recipient shows
    // that the details are there before the absence of both sections is checked.
    await page.locator(route(DETAILS)).getByTestId('paymentDetails.recipient').waitFor();
    assert.equal(await page.locator(route(DETAILS)).getByTestId('paymentDetails.signed').count(), 0);
    assert.equal(await page.locator(route(DETAILS)).getByTestId('paymentDetails.pending').count(), 0);
    // Still the single request of the first document, so opening the processed one has sent none.
    assert.equal(signatureRequests.length, 1);
  });

  it('a company without payment documents sees the no-data card and the button for the month before', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await openPaymentsTab(page, 'plain');
    const noData = page.getByTestId('payments.noData');
    await noData.waitFor({ timeout: 30_000 });
    assert.match((await noData.textContent()) ?? '', new RegExp(payments('no_data_text')));
    const caption = await page.getByTestId('payments.loadMore').getAttribute('aria-label');
    // The anchors cover the whole caption. The period has to start on the first of a month, as in
    // 01.02 to 28.02, and the month and the closing day are left open because they depend on the
    // current date.
    assert.match(
      caption ?? '',
      new RegExp(
        `^${text('home', 'download_from_text')}01\\.\\d{2}${text('home', 'to_text')}\\d{2}\\.\\d{2}$`,
      ),
    );
  });

  it('a failed first page shows the error, and its retry loads the documents', async () => {
    // Set before the sign-in, so that the first search for documents meets it. With times: 1 it is
    // used up by that request, and the retry gets a normal answer.
    await stack.control('faults', { path: 'document/searcher', kind: 'status500', times: 1 });
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await openPaymentsTab(page, 'demo');
    const retry = page.getByTestId('payments.error.retry');
    await retry.waitFor({ timeout: 30_000 });
    await retry.click();
    await page.locator(CARD_STATUS).first().waitFor({ timeout: 30_000 });
    // The cards alone are not enough: the error has to be gone once they are shown.
    assert.equal(await page.getByTestId('payments.error').count(), 0);
  });
});
