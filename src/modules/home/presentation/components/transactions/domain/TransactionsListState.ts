import { type Transaction } from './models/Transaction';

/** One day of the list. */
export interface TransactionGroup {
  /** The day at local midnight; its header is `dayTitle(date, language)`. */
  readonly date: Date;
  /** In the answer's order. */
  readonly transactions: readonly Transaction[];
}

/** The first page of the current period is loading; the card shows its skeleton rows. */
export interface TransactionInitialState {
  readonly kind: 'initial';
}

/** Pages loaded so far, oldest last, and the load-more button's label. */
export interface TransactionLoadedState {
  readonly kind: 'loaded';
  readonly groups: readonly TransactionGroup[];
  /** Names the month the button loads, or after a failed month the month it asks for again. */
  readonly label: string;
}

/** An older month is loading: the groups stay, a progress indicator replaces the button. */
export interface TransactionLoadingMoreState {
  readonly kind: 'loadingMore';
  readonly groups: readonly TransactionGroup[];
  /** Not shown. */
  readonly label: string;
  readonly isLoading: true;
}

/** The first page of the current period failed; the card shows the error with a retry (a refresh). */
export interface TransactionsErrorState {
  readonly kind: 'error';
}

export type TransactionsListState =
  TransactionInitialState | TransactionLoadedState | TransactionLoadingMoreState | TransactionsErrorState;

export const transactionInitialState: TransactionInitialState = { kind: 'initial' };
export const transactionsErrorState: TransactionsErrorState = { kind: 'error' };
