import { type PdfRenderer } from './index';

// UNFINISHED: PDF pages are not drawn yet; the viewer screen arrives together with its renderer.
class UnavailablePdfRenderer implements PdfRenderer {
  pageCount(): Promise<number> {
    return Promise.reject(new Error('PDF rendering is not available yet'));
  }

  renderPage(): Promise<string> {
    return Promise.reject(new Error('PDF rendering is not available yet'));
  }
}

export const createPdfRenderer = (): PdfRenderer => new UnavailablePdfRenderer();
