import { groupByDay } from '@/shared/domain/paging/dayGroups';
import { MonthPager } from '@/shared/domain/paging/MonthPager';
import { type Period, wireDateTime } from '@/shared/domain/paging/months';
import {
  needsNotice,
  networkFailure,
  type NetworkFailure,
} from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok } from '@/shared/infrastructure/result';

import { groupedDateTime, type Transaction } from './models/Transaction';
import { type TransactionProvider } from './repository/TransactionProvider';
import { type TransactionGroup } from './TransactionsListState';

/**
 * The days of a page in order of first appearance; none when an operation has no readable day.
 * A month holds thousands of operations on a few dozen days: each day's text is read once.
 */
function groupPage(transactions: readonly Transaction[]): TransactionGroup[] | undefined {
  const days = new Map<string, Date | undefined>();
  const dayOf = (transaction: Transaction): Date | undefined => {
    // The day is read from the "dd.MM.yyyy" the date begins with; what follows does not change it.
    const text = (transaction.operationDate ?? '').slice(0, DAY_TEXT_LENGTH);
    if (!days.has(text)) days.set(text, groupedDateTime(transaction));
    return days.get(text);
  };
  const groups = groupByDay(transactions, dayOf);
  return groups.some((group) => group.date === undefined) ? undefined : groups;
}

const DAY_TEXT_LENGTH = 'dd.MM.yyyy'.length;

export interface TransactionsListOptions {
  /**
   * Tells the user of a failed page while the list stays on screen (an older month, a failed
   * refresh), where no error handler has told them already.
   */
  readonly notifyFailure?: (failure: NetworkFailure) => void;
  readonly now?: () => Date;
}

/**
 * The operations of all accounts, or of one, one calendar month per page, newest first. A refresh
 * keeps the days shown until the new first page is in, and a refresh that fails leaves them (the
 * user is told once, by the error handler or here); only a first page that fails with nothing on
 * screen replaces the card with the error view.
 */
export class TransactionsListCubit extends MonthPager<TransactionGroup, NetworkFailure> {
  constructor(
    provider: TransactionProvider,
    accountId: number | undefined,
    options: TransactionsListOptions = {},
  ) {
    const accountIds = accountId === undefined ? undefined : [accountId];
    const request = async ({ from, to }: Period) => {
      const [transactions, failure] = await provider.getTransactions(
        accountIds,
        wireDateTime(from),
        wireDateTime(to),
      );
      if (!transactions) return fail(failure);
      const groups = groupPage(transactions);
      // An operation without a readable day: an answer the list cannot show, which nobody has told of.
      return groups ? ok(groups) : fail(networkFailure('badData'));
    };
    super(request, {
      onRefresh: 'keep',
      placeholderWhileEmpty: true,
      onFailure: (failure, listShown) => {
        if (listShown && needsNotice(failure)) options.notifyFailure?.(failure);
      },
      now: options.now,
    });
  }

  loadMoreTransactions(): Promise<void> {
    return this.loadOlderMonth();
  }

  refreshTransactions(): Promise<void> {
    return this.refresh();
  }
}
