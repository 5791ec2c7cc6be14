import { type TavuPdfDocument } from '@/shared/presentation/pdf/TavuPdfDocument';

/** Nothing asked for yet. The screen's body never depends on the state: it draws the transaction. */
export interface TransactionDetailsInitial {
  readonly kind: 'initial';
}

/** Shows (true) or hides (false) the loading overlay. */
export interface TransactionDetailsLoading {
  readonly kind: 'loading';
  readonly isLoading: boolean;
}

/** The document is written: the screen opens the viewer with it. */
export interface TransactionPdfLoaded {
  readonly kind: 'pdfLoaded';
  readonly document: TavuPdfDocument;
}

export type TransactionDetailsState =
  TransactionDetailsInitial | TransactionDetailsLoading | TransactionPdfLoaded;

export const transactionDetailsInitial: TransactionDetailsInitial = { kind: 'initial' };
