import { z } from '@/shared/infrastructure/json/schema';

import { type Transaction, transactionSchema } from '../models/Transaction';

export interface TransactionResponse {
  readonly transactions: readonly Transaction[];
}

/** The answer is a JSON array of operations; an element that is not an operation record makes it unreadable. */
export const transactionResponseSchema = z.pipe(
  z.array(transactionSchema),
  z.transform((transactions): TransactionResponse => ({ transactions })),
);
