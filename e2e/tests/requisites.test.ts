/*
 * Checks an account's requisites as they leave the app: as text on the clipboard and as a PDF.
 * COPIED holds the full expected text for four accounts, and a loop makes one test from each
 * entry. openRequisites signs in and brings up the screen for one account; the PDF tests go on
 * from there to the viewer. Two of them arm a fault in the sandbox, one for a refused print and
 * one for broken bytes, and the app answers these in different places.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signInFirstTime, waitForRoute } from '../support/app';
import { firstPageInk, PDF_VIEWER } from '../support/pdf';
import { openWithRecord, REQUISITES } from '../support/records';
import { text, waitForNotification } from '../support/signin';
import { stackForTests } from '../support/stack';

const home = (key: string) => text('home', key);
/**
 * Each line ends in a space and a newline: line('Currency', 'USD') gives "Currency: USD \n". The
 * clipboard is compared exactly, so dropping that space here would break every copy test.
 */
const line = (label: string, value: string) => `${label}: ${value} \n`;

/** The requisites of the demo companies, as a payer gets them from the clipboard. */
const COPIED: readonly { name: string; login: string; accountId: number; text: string }[] = [
  {
    name: 'a hryvnia account',
    login: 'demo',
    accountId: 50011,
    text:
      line(home('currency_code'), 'UAH') +
      line(home('iban_text'), 'UA153009990000026001000050011') +
      line(home('recipient_name'), 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»') +
      line(home('bank_name'), home('tavu_name_short_ukr')) +
      line(home('edrpou_code'), '41234567'),
  },
  {
    name: 'a dollar account with its correspondent banks',
    login: 'demo',
    accountId: 50014,
    text:
      'Beneficiary: \n' +
      line('Name', 'STEPOVYI VITER AGRO LLC') +
      line(home('iban_text'), 'UA903009990000026004000050014') +
      line('Currency', 'USD') +
      line('Address', '58 Yavornytskoho Ave., office 14, Dnipro, 49000, Ukraine') +
      'Beneficiary Bank: \n' +
      line('Bank Name', 'JOINT STOCK COMPANY TAVU BANK') +
      line('Address', '12 Khreshchatyk Street, Kyiv, 01001, Ukraine') +
      line('Swift Bic', 'TAVUUAUK') +
      'Correspondent Bank: \n' +
      line('Bank Name', 'NORTHBRIDGE TRUST COMPANY, NEW YORK, USA') +
      line('Swift Bic', 'NBTCUS33') +
      line('Bank Name', 'HUDSON CITY BANK N.A., NEW YORK, USA') +
      line('Swift Bic', 'HCBKUS3N'),
  },
  {
    name: 'a dollar account without correspondent banks',
    login: 'busy',
    accountId: 60063,
    text:
      'Beneficiary: \n' +
      line('Name', 'HURTOVYI DIM LLC') +
      line(home('iban_text'), 'UA243009990000026003000060063') +
      line('Currency', 'USD') +
      line('Address', '72 Velyka Vasylkivska St., Kyiv, 03150, Ukraine') +
      'Beneficiary Bank: \n' +
      line('Bank Name', 'JOINT STOCK COMPANY TAVU BANK') +
      line('Address', '12 Khreshchatyk Street, Kyiv, 01001, Ukraine') +
      line('Swift Bic', 'TAVUUAUK') +
      'Correspondent Bank: \n',
  },
  {
    name: 'a euro account whose currency account the bank does not name (no SWIFT lines)',
    login: 'plain',
    accountId: 60032,
    text:
      'Beneficiary: \n' +
      line('Name', 'PRIVATE ENTERPRISE LISOVA PASIKA') +
      line('Currency', 'EUR') +
      line('Address', '3 Kyivska St., Zhytomyr, 10001, Ukraine') +
      'Beneficiary Bank: \n' +
      line('Bank Name', 'JOINT STOCK COMPANY TAVU BANK') +
      line('Address', '12 Khreshchatyk Street, Kyiv, 01001, Ukraine') +
      'Correspondent Bank: \n' +
      line('Bank Name', 'RHEINTAL HANDELSBANK AG, FRANKFURT AM MAIN, GERMANY') +
      line('Bank Name', 'BANQUE DU LAC SA, GENEVA, SWITZERLAND'),
  },
];

// Browser contexts share one clipboard: these tests run one after another (node's runner does,
// within a file and across files with --test-concurrency=1).
describe('account requisites in the browser', () => {
  const stack = stackForTests({ sandbox: { log: () => {} } });

  async function openRequisites(login: string, accountId: number): Promise<Page> {
    const context = await stack.newContext();
    // The test itself writes to and reads from the clipboard in the page, which needs both
    // permissions. They are granted for the app's origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.webUrl });
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, login, DEMO_PASSWORD);
    // The screen needs to know which account to show, so it is opened with a record holding the id
    // and not by its path alone.
    await openWithRecord(page, REQUISITES, { accountId });
    await waitForRoute(page, REQUISITES);
    // The route can change before the data is there; the card marks the point where the buttons
    // can be used.
    await page.locator(route(REQUISITES)).getByTestId('requisites.card').waitFor({ timeout: 30_000 });
    return page;
  }

  // The field text is renamed to copied so that it does not hide the imported text function inside
  // the loop.
  for (const { name, login, accountId, text: copied } of COPIED) {
    it(`copies the requisites of ${name} as their exact text`, async () => {
      const page = await openRequisites(login, accountId);
      // Overwrites whatever an earlier test copied. If the button did nothing, the clipboard would
      // still read "before" and the comparison would fail.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await page.locator(route(REQUISITES)).getByTestId('requisites.copy').click();
      // Copying is asynchronous, so the success message is awaited before the clipboard is read.
      await page
        .locator('[data-testid="snackbar.success"]')
        .getByText(home('details_copied'))
        .waitFor({ timeout: 15_000 });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), copied);
    });
  }

  it('shows a section the bank left empty as such', async () => {
    // The same account as in the third COPIED entry, whose copied text ends right after the
    // "Correspondent Bank" heading. On screen that gap is filled with the no-data text.
    const page = await openRequisites('busy', 60063);
    const empty = page.locator(route(REQUISITES)).getByTestId('requisites.correspondentBanks.empty');
    assert.equal((await empty.textContent())?.trim(), home('no_data_text'));
  });

  it('opens the requisites PDF: its pages drawn on a canvas, sent as a download where files cannot be shared', async () => {
    const page = await openRequisites('demo', 50011);
    await page.locator(route(REQUISITES)).getByTestId('requisites.pdf').click();
    await waitForRoute(page, PDF_VIEWER);
    // The same bounds as in the viewer's own tests: more than 0.2% of the pixels, so not blank,
    // and less than half of them, so not filled in.
    const share = await firstPageInk(page);
    assert.ok(share > 0.002 && share < 0.5, `page 1 has ink on ${(share * 100).toFixed(2)}% of its pixels`);

    // Waiting and clicking start together, so that a download that begins at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator(route(PDF_VIEWER)).getByTestId('pdfViewer.send').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'UAHCurrentAccountRequisites.pdf');
    const saved = await readFile(await download.path());
    assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('a PDF the bank refuses is told and the requisites stay; the next press opens it', async () => {
    const page = await openRequisites('demo', 50014);
    const description = 'Друк реквізитів тимчасово недоступний';
    // Fails just the next print request, with a description that the app has to show in its error
    // message. The text is distinctive, so a general error message would not pass.
    await stack.control('faults', {
      path: 'account/print/pdf',
      kind: 'status500',
      errorDescription: description,
      times: 1,
    });
    const requisites = page.locator(route(REQUISITES));
    await requisites.getByTestId('requisites.pdf').click();
    await waitForNotification(page, 'error', description);
    // The loading overlay has to be gone before the button is pressed a second time, and a
    // leftover one would show up here as a timeout.
    await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
    // After the refusal the user is still on the requisites and can try again from there.
    assert.equal(await requisites.getByTestId('requisites.card').isVisible(), true);

    // The fault was used up by the first press, so this request gets a real PDF.
    await requisites.getByTestId('requisites.pdf').click();
    await waitForRoute(page, PDF_VIEWER);
    assert.ok((await firstPageInk(page)) > 0.002);
  });

  it('a PDF whose bytes are broken shows the error placeholder with its retry, never a blank page', async () => {
    const page = await openRequisites('demo', 50011);
    await stack.control('faults', { path: 'account/print/pdf', kind: 'malformed', times: 1 });
    await page.locator(route(REQUISITES)).getByTestId('requisites.pdf').click();
    // Unlike a refused print, broken bytes do lead to the viewer, and the error appears there.
    await waitForRoute(page, PDF_VIEWER);
    const viewer = page.locator(route(PDF_VIEWER));
    await viewer.getByTestId('pdfViewer.error.retry').waitFor({ timeout: 30_000 });
    // Checked after the retry button has appeared, so the viewer has already given up on drawing
    // and the missing pages are not just late.
    assert.equal(await viewer.getByTestId('pdfViewer.pages').count(), 0);
  });
});
