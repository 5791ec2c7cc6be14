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
