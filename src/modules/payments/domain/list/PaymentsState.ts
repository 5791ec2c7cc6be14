import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';

/**
 * One row of the payments list: a day header, or a document under it. A day is a local date at
 * midnight; documents whose operation date names no day gather under one header without a date.
 */
export type PaymentsEntry =
  | { readonly kind: 'day'; readonly date: Date | undefined }
  | { readonly kind: 'payment'; readonly item: PaymentsResponceItems };

/** The first page is loading. */
export interface PaymentsInitialState {
  readonly kind: 'initial';
}

/** The list; `nextStepText` is the caption of the load-more button. */
export interface PaymentsLoadedState {
  readonly kind: 'loaded';
  readonly payments: readonly PaymentsEntry[];
  readonly nextStepText: string;
}

/** An older month is loading: the button gives way to a progress indicator. */
export interface PaymentsLoadedMoreState {
  readonly kind: 'loadedMore';
  readonly payments: readonly PaymentsEntry[];
  readonly nextStepText: string;
  readonly isLoading: true;
}

/** Nothing could be loaded yet; the retry is `refreshPayments()`. */
export interface PaymentsErrorState {
  readonly kind: 'error';
}

export type PaymentsState =
  PaymentsInitialState | PaymentsLoadedState | PaymentsLoadedMoreState | PaymentsErrorState;

export const paymentsInitialState: PaymentsInitialState = { kind: 'initial' };
export const paymentsErrorState: PaymentsErrorState = { kind: 'error' };
