/*
 * Gives importers one factory signature to compile against, whichever platform's module is
 * bundled.
 */
import { type PdfRenderer } from './index';

export declare function createPdfRenderer(): PdfRenderer;
