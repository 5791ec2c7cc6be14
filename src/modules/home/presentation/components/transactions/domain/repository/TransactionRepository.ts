import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { type Transaction } from '../models/Transaction';
import { type TransactionNetworkService } from '../network/TransactionNetworkService';
import { type TransactionProvider } from './TransactionProvider';

export class TransactionRepository implements TransactionProvider {
  constructor(private readonly _transactionNetworkService: TransactionNetworkService) {}

  async getTransactions(
    accountIds: readonly number[] | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<Result<readonly Transaction[], NetworkFailure>> {
    const [response, failure] = await this._transactionNetworkService.getTransactionListForPeriod(
      accountIds,
      fromDate,
      toDate,
    );
    return response === undefined ? fail(failure) : ok(response.transactions);
  }
}
