import { type Page } from 'playwright-core';

import { documentDocId } from '../../sandbox/src/seed/documents';
import { monthSerial } from '../../sandbox/src/util/dates';
import { route } from './app';

export const PDF_VIEWER = '/main/home/pdfViewer';

/** The demo company's host and its first payment document of this month (the seed's numbering). */
export const demoDocumentPdfPath = (): string =>
  `document/print/pdf/1001/${documentDocId(monthSerial(new Date()), 0)}`;

type Hooks = { openPdf(path: string, name: string): Promise<string> };

/** Fetches a PDF through the app's pipeline and opens the viewer; resolves with "opened" or the failure. */
export const openPdf = (page: Page, path: string, name: string): Promise<string> =>
  page.evaluate(
    ([p, n]) => (globalThis as unknown as { __tavuTest: Hooks }).__tavuTest.openPdf(p!, n!),
    [path, name],
  );

/** Waits until the viewer has drawn its first page (or given up with its error placeholder). */
export async function waitForPdfDrawn(page: Page): Promise<void> {
  await page
    .locator(route(PDF_VIEWER))
    .getByTestId('pdfViewer.loading')
    .waitFor({ state: 'detached', timeout: 30_000 });
}

/** Share of a canvas's pixels that are neither blank nor white. */
export const inkedShare = (page: Page, testID: string): Promise<number> =>
  page.evaluate((id) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid="${id}"]`)!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0 && (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200)) inked++;
    }
    return inked / (data.length / 4);
  }, testID);

/**
 * Waits until pdf.js has painted the viewer's first page (its canvas is in place before the ink)
 * and resolves with the share of its pixels that carry ink.
 */
export async function firstPageInk(page: Page): Promise<number> {
  const first = 'pdfViewer.pages.page.0';
  await page.locator(route(PDF_VIEWER)).getByTestId(first).waitFor({ timeout: 30_000 });
  let share = 0;
  for (const deadline = Date.now() + 30_000; share <= 0.002 && Date.now() < deadline;) {
    share = await inkedShare(page, first);
    if (share <= 0.002) await page.waitForTimeout(100);
  }
  return share;
}
