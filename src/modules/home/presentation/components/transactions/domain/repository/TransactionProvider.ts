import { createToken } from '@/shared/infrastructure/di/Token';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

import { type Transaction } from '../models/Transaction';

export interface TransactionProvider {
  /** The operations of a period ("dd.MM.yyyy HH:mm:ss" bounds); all accounts when none are named. */
  getTransactions(
    accountIds: readonly number[] | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<Result<readonly Transaction[], NetworkFailure>>;
}
export const TransactionProviderToken = createToken<TransactionProvider>('TransactionProvider');
