import { decoder } from '@/shared/infrastructure/json/schema';
import { type GeneralNetwork } from '@/shared/infrastructure/network/GeneralNetwork';
import { requestJson } from '@/shared/infrastructure/network/mainRequests';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

import { type TransactionResponse, transactionResponseSchema } from '../response/TransactionResponse';

export class TransactionNetworkService {
  constructor(readonly network: GeneralNetwork) {}

  /**
   * The operations of a period, bounds as "dd.MM.yyyy HH:mm:ss". Without account identifiers the
   * back end answers for all of the company's accounts.
   */
  getTransactionListForPeriod(
    accountIds: readonly number[] | undefined,
    fromDate: string,
    toDate: string,
  ): Promise<Result<TransactionResponse, NetworkFailure>> {
    return requestJson(
      this.network,
      { path: 'multi-account-transactions', body: { fromDate, toDate, accountIds: accountIds ?? null } },
      decoder(transactionResponseSchema),
    );
  }
}
