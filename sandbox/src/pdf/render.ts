/*
 * Lays out a titled PDF of label and value rows on A4 with pdfkit and returns it as one Buffer.
 * The stream's listeners are attached first, then title, sections and footer are drawn from top to
 * bottom, and ending the document settles the promise. The layout leans on pdfkit's moving cursor,
 * doc.x and doc.y, which the row loop sets by hand to keep two columns level.
 */
import PDFDocument from 'pdfkit';

/** Noto Sans carries the Cyrillic, "№" and "₴" of Ukrainian documents; it is read from the package's .ttf files. */
const FONT_REGULAR = require.resolve('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf');
const FONT_BOLD = require.resolve('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf');

export interface PdfSection {
  heading?: string;
  rows: [label: string, value: string][];
}

export interface PdfContent {
  title: string;
  subtitle?: string;
  sections: PdfSection[];
  footer: string;
  /** Fixed, so that the same document gives the same bytes. */
  createdAt: Date;
}

export function renderPdf(content: PdfContent): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margins: { top: 56, bottom: 56, left: 56, right: 56 },
      info: {
        Title: content.title,
        Producer: 'Vizevuz sandbox',
        Creator: 'Vizevuz sandbox',
        CreationDate: content.createdAt,
      },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.registerFont('regular', FONT_REGULAR);
    doc.registerFont('bold', FONT_BOLD);

    doc.font('bold').fontSize(16).text(content.title, { align: 'center' });
    if (content.subtitle)
      doc.moveDown(0.3).font('regular').fontSize(11).text(content.subtitle, { align: 'center' });
    doc.moveDown(1.2);
    const labelWidth = 170;
    // Takes what the page leaves: A4 is about 595 points wide, so 595 - 56 - 56 - 170 - 10 gives a
    // value column of about 303.
    const valueWidth = doc.page.width - doc.page.margins.left - doc.page.margins.right - labelWidth - 10;
    for (const section of content.sections) {
      if (section.heading) doc.font('bold').fontSize(12).text(section.heading).moveDown(0.4);
      for (const [label, value] of section.rows) {
        // Both texts of a row start at this y; without it the value would begin below its label.
        const y = doc.y;
        doc
          .font('regular')
          .fontSize(9)
          .fillColor('#666666')
          .text(label, doc.page.margins.left, y, { width: labelWidth });
        const labelBottom = doc.y;
        doc
          .font('regular')
          .fontSize(10)
          .fillColor('#000000')
          .text(value || '—', doc.page.margins.left + labelWidth + 10, y, {
            width: valueWidth,
          });
        // Either column may wrap, so the next row starts 4 points under the taller one.
        doc.y = Math.max(doc.y, labelBottom) + 4;
      }
      // The value text left the cursor in the right-hand column, where the next heading would
      // otherwise start.
      doc.x = doc.page.margins.left;
      doc.moveDown(0.8);
    }
    // The footer sits in the bottom margin: without zeroing it pdfkit would start a new page.
    const bottom = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc
      .font('regular')
      .fontSize(8)
      .fillColor('#666666')
      .text(content.footer, doc.page.margins.left, doc.page.height - 40, {
        width: doc.page.width - doc.page.margins.left - doc.page.margins.right,
        align: 'center',
      });
    doc.page.margins.bottom = bottom;
    doc.end();
  });
}
