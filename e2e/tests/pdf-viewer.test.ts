import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { type Page } from 'playwright-core';

import { DEMO_PASSWORD, route, signInFirstTime, waitForRoute } from '../support/app';
import {
  demoDocumentPdfPath,
  firstPageInk,
  inkedShare,
  openPdf,
  PDF_VIEWER as VIEWER,
  waitForPdfDrawn,
} from '../support/pdf';
import { stackForTests } from '../support/stack';

const DOCUMENT_PDF = demoDocumentPdfPath();

describe('the PDF viewer in the browser', () => {
  const stack = stackForTests();

  async function signedIn(): Promise<Page> {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await signInFirstTime(page, 'demo', DEMO_PASSWORD);
    return page;
  }

  it('draws the pages of a bank document with pdf.js, loaded only when a document is shown', async () => {
    const page = await signedIn();
    const pdfScripts: string[] = [];
    page.on('request', (request) => {
      if (/\/pdf-[0-9a-f]+\.js$|pdf\.worker-/.test(request.url()))
        pdfScripts.push(new URL(request.url()).pathname);
    });
    assert.equal(pdfScripts.length, 0);

    assert.equal(await openPdf(page, DOCUMENT_PDF, 'UahPayment-2026-3-5'), 'opened');
    await waitForRoute(page, VIEWER);
    const viewer = page.locator(route(VIEWER));
    await waitForPdfDrawn(page);

    const first = 'pdfViewer.pages.page.0';
    await viewer.getByTestId(first).waitFor();
    const share = await inkedShare(page, first);
    assert.ok(share > 0.002 && share < 0.5, `page 1 has ink on ${(share * 100).toFixed(2)}% of its pixels`);
    const size = await viewer.getByTestId(first).boundingBox();
    assert.ok(size && size.width > 350, 'the page is fitted to the width of the phone');
    assert.ok(
      pdfScripts.some((p) => p.includes('pdf.worker-')),
      'the worker is served by the app',
    );
  });

  it('lays the page text over the drawing, for screen readers and selection, and hides the drawing from them', async () => {
    const page = await signedIn();
    assert.equal(await openPdf(page, DOCUMENT_PDF, 'UahPayment-2026-3-5'), 'opened');
    await waitForPdfDrawn(page);
    const viewer = page.locator(route(VIEWER));
    const text = viewer.getByTestId('pdfViewer.pages.page.0.text');
    await text.locator('span').first().waitFor({ timeout: 30_000 });

    // The payment instruction's own words, as the bank's document draws them.
    const words = (await text.innerText()).replace(/\s+/g, ' ');
    for (const word of ['ПЛАТІЖНА ІНСТРУКЦІЯ', 'Призначення платежу', 'Рахунок (IBAN)'])
      assert.ok(words.includes(word), `the text layer holds "${word}": ${words.slice(0, 200)}`);
    assert.equal(await viewer.getByTestId('pdfViewer.pages.page.0').getAttribute('aria-hidden'), 'true');

    // Each run sits over its drawing: inside the page and not invisible, though transparent.
    const [pageBox, runBox] = await Promise.all([
      viewer.getByTestId('pdfViewer.pages.page.0').boundingBox(),
      text.getByText('ПЛАТІЖНА', { exact: false }).first().boundingBox(),
    ]);
    assert.ok(pageBox && runBox && runBox.width > 20 && runBox.height > 4, 'the title run has a size');
    assert.ok(
      runBox.x >= pageBox.x && runBox.y >= pageBox.y && runBox.x + runBox.width <= pageBox.x + pageBox.width + 1,
      'the title run lies on the page',
    );

    // The user can select it: a triple click selects the line under the pointer.
    await text.getByText('ПЛАТІЖНА', { exact: false }).first().click({ clickCount: 3 });
    const selected = await page.evaluate(() => String(globalThis.getSelection()));
    assert.match(selected, /ПЛАТІЖНА/);
  });

  it('sends the file as a download where the browser cannot share files', async () => {
    const page = await signedIn();
    await openPdf(page, DOCUMENT_PDF, 'UahPayment-2026-3-5');
    const viewer = page.locator(route(VIEWER));
    await waitForPdfDrawn(page);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      viewer.getByTestId('pdfViewer.send').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'UahPayment-2026-3-5.pdf');
    const saved = await readFile(await download.path());
    assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('shows the error placeholder for bytes that are not a PDF, never a blank page; its retry fetches the document again', async () => {
    const page = await signedIn();
    await stack.control('faults', { path: 'document/print/pdf', kind: 'malformed', times: 1 });
    assert.equal(await openPdf(page, DOCUMENT_PDF, 'broken'), 'opened');
    const viewer = page.locator(route(VIEWER));
    await viewer.getByTestId('pdfViewer.error').waitFor({ timeout: 30_000 });
    assert.equal(await viewer.getByTestId('pdfViewer.pages').count(), 0);

    const asked = page.waitForRequest((r) => r.url().includes('document/print/pdf'));
    await viewer.getByTestId('pdfViewer.error.retry').click();
    await asked;
    const share = await firstPageInk(page);
    assert.ok(share > 0.002, `page 1 has ink on ${(share * 100).toFixed(2)}% of its pixels`);
  });

  it('retries a renderer that could not be fetched, and then draws the document', async () => {
    const page = await signedIn();
    let refused = 0;
    await page.route(/\/pdf-[0-9a-f]+\.js$/, (request) =>
      refused++ === 0 ? request.abort() : request.continue(),
    );
    await openPdf(page, DOCUMENT_PDF, 'UahPayment-2026-3-5');
    const viewer = page.locator(route(VIEWER));
    await viewer.getByTestId('pdfViewer.error').waitFor({ timeout: 30_000 });

    await viewer.getByTestId('pdfViewer.error.retry').click();
    const share = await firstPageInk(page);
    assert.ok(share > 0.002, `page 1 has ink on ${(share * 100).toFixed(2)}% of its pixels`);
  });
});
