import { createToken } from '@/shared/infrastructure/di/Token';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';

import { dayAndMonth } from '../list/transactionDates';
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

/** The load-more button's label: "Завантажити з 01.04 по 30.04". */
export function nextStepText(from: Date, to: Date, text: (key: HomeKey) => string): string {
  return `${text('download_from_text')}${dayAndMonth(from)}${text('to_text')}${dayAndMonth(to)}`;
}
