import { type ComponentType } from 'react';

import { createToken } from '@/shared/infrastructure/di/Token';

export interface PdfSource {
  /** The document's bytes (the browser draws from these). */
  readonly bytes: Uint8Array;
  /** The file that holds them (the phone's native view opens it). */
  readonly uri: string;
}

export interface PdfPagesViewProps {
  readonly source: PdfSource;
  /** Once the first page is on screen, with the number of pages. */
  readonly onLoaded: (pageCount: number) => void;
  /** When the document cannot be opened or drawn; the view then shows nothing useful. */
  readonly onError: (error: unknown) => void;
  readonly testID?: string;
}

/** Draws PDF documents: the pages one under the other, each fitted to the width, from the first. */
export interface PdfRenderer {
  /** Fills the space it is given and scrolls through the pages itself. */
  readonly PagesView: ComponentType<PdfPagesViewProps>;
}
export const PdfRendererToken = createToken<PdfRenderer>('PdfRenderer');
