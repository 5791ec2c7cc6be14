import { createToken } from '@/shared/infrastructure/di/Token';

/** Turns PDF bytes into page images a screen can draw. */
export interface PdfRenderer {
  pageCount(bytes: Uint8Array): Promise<number>;
  /** A data or file uri of the page drawn at the given width in pixels. */
  renderPage(bytes: Uint8Array, pageIndex: number, widthPx: number): Promise<string>;
}
export const PdfRendererToken = createToken<PdfRenderer>('PdfRenderer');
