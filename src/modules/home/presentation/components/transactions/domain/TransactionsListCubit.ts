import { groupByDay } from '@/shared/domain/paging/dayGroups';
import { MonthPager } from '@/shared/domain/paging/MonthPager';
import { type Period, wireDateTime } from '@/shared/domain/paging/months';

import { groupedDateTime, type Transaction } from './models/Transaction';
import { type TransactionProvider } from './repository/TransactionProvider';
import { type TransactionGroup } from './TransactionsListState';

/** The days of a page in order of first appearance; none when an operation has no readable day. */
function groupPage(transactions: readonly Transaction[]): TransactionGroup[] | undefined {
  if (transactions.some((t) => groupedDateTime(t) === undefined)) return undefined;
  return groupByDay(transactions, groupedDateTime);
}

/**
 * The operations of all accounts, or of one, one calendar month per page, newest first. A refresh
 * forgets the days shown (the card's placeholder shows again), and a failed first page replaces
 * the card with the error; the pipeline's error handler has told the user already.
 */
export class TransactionsListCubit extends MonthPager<TransactionGroup> {
  constructor(provider: TransactionProvider, accountId: number | undefined, now?: () => Date) {
    const accountIds = accountId === undefined ? undefined : [accountId];
    const request = async ({ from, to }: Period) => {
      const [transactions] = await provider.getTransactions(accountIds, wireDateTime(from), wireDateTime(to));
      return transactions && groupPage(transactions);
    };
    super(request, { onRefresh: 'clear', placeholderWhileEmpty: true, now });
  }

  loadMoreTransactions(): Promise<void> {
    return this.loadOlderMonth();
  }

  refreshTransactions(): Promise<void> {
    return this.refresh();
  }
}
