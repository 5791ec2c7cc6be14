import { type PdfRenderer } from '../index';

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Pretends every PDF has `pages` pages; bytes that are not a PDF fail as a real renderer would. */
export class FakePdfRenderer implements PdfRenderer {
  pages = 2;
  readonly rendered: { pageIndex: number; widthPx: number }[] = [];

  async pageCount(bytes: Uint8Array): Promise<number> {
    this._check(bytes);
    return this.pages;
  }

  async renderPage(bytes: Uint8Array, pageIndex: number, widthPx: number): Promise<string> {
    this._check(bytes);
    if (!Number.isInteger(pageIndex) || pageIndex < 0 || pageIndex >= this.pages) {
      throw new RangeError(`page ${pageIndex} is outside the document`);
    }
    this.rendered.push({ pageIndex, widthPx });
    return `data:image/png;base64,ZmFrZS1wYWdlLQ${pageIndex}`;
  }

  private _check(bytes: Uint8Array): void {
    if (!PDF_SIGNATURE.every((byte, i) => bytes[i] === byte)) throw new Error('not a PDF document');
  }
}
