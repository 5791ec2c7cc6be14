import * as v from 'valibot';

import { type Transaction, transactionSchema } from '../models/Transaction';

export interface TransactionResponse {
  readonly transactions: readonly Transaction[];
}

/** The answer is a JSON array of operations; an element that is not an operation record makes it unreadable. */
export const transactionResponseSchema = v.pipe(
  v.array(transactionSchema),
  v.transform((transactions): TransactionResponse => ({ transactions })),
);
