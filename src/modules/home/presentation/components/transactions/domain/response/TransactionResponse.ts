import { array, pipe, transform } from 'valibot';

import { type Transaction, transactionSchema } from '../models/Transaction';

export interface TransactionResponse {
  readonly transactions: readonly Transaction[];
}

/** The answer is a JSON array of operations; an element that is not an operation record makes it unreadable. */
export const transactionResponseSchema = pipe(
  array(transactionSchema),
  transform((transactions): TransactionResponse => ({ transactions })),
);
