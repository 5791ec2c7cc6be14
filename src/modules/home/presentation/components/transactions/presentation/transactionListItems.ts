import { type Transaction } from '../domain/models/Transaction';
import { type TransactionsListState } from '../domain/TransactionsListState';

/** One line of the virtualized list: the card's heading, its placeholders, a day's title or an operation. */
export type TransactionListItem =
  | { readonly kind: 'heading'; readonly key: 'heading' }
  | { readonly kind: 'skeleton'; readonly key: string }
  | { readonly kind: 'error'; readonly key: 'error' }
  | { readonly kind: 'empty'; readonly key: 'empty' }
  | { readonly kind: 'day'; readonly key: string; readonly date: Date }
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly transaction: Transaction;
      /** First and last row of its day: the day's card rounds its corners there. */
      readonly first: boolean;
      readonly last: boolean;
    };

/** What goes under the list: the load-more button with its label, the progress indicator, or nothing. */
export type TransactionListFooter =
  | { readonly kind: 'none' }
  | { readonly kind: 'loadingMore' }
  | { readonly kind: 'loadMore'; readonly label: string };

export const SKELETON_ROWS = 10;

const heading = { kind: 'heading', key: 'heading' } as const;

/**
 * The card of a state as list lines. The error replaces the whole card (heading included); the
 * groups come as a day title followed by that day's rows. Keys follow the position of a day in the
 * list, which only grows at its end until a refresh starts it over.
 */
export function transactionListItems(state: TransactionsListState): readonly TransactionListItem[] {
  switch (state.kind) {
    case 'error':
      return [{ kind: 'error', key: 'error' }];
    case 'initial':
      return [
        heading,
        ...Array.from({ length: SKELETON_ROWS }, (_, i) => ({
          kind: 'skeleton' as const,
          key: `skeleton.${i}`,
        })),
      ];
    case 'loaded':
    case 'loadingMore': {
      if (state.groups.length === 0) return [heading, { kind: 'empty', key: 'empty' }];
      const items: TransactionListItem[] = [heading];
      state.groups.forEach((group, g) => {
        items.push({ kind: 'day', key: `day.${g}`, date: group.date });
        const count = group.transactions.length;
        group.transactions.forEach((transaction, t) => {
          items.push({
            kind: 'row',
            key: `row.${g}.${t}`,
            transaction,
            first: t === 0,
            last: t === count - 1,
          });
        });
      });
      return items;
    }
  }
}

export function transactionListFooter(state: TransactionsListState): TransactionListFooter {
  switch (state.kind) {
    case 'loaded':
      return { kind: 'loadMore', label: state.label };
    case 'loadingMore':
      return { kind: 'loadingMore' };
    case 'initial':
    case 'error':
      return { kind: 'none' };
  }
}
