import { Cubit } from '@/shared/domain/cubit/Cubit';
import { groupBy } from '@/shared/infrastructure/extensions/groupBy';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';

import {
  endOfMonthBefore,
  firstDayOfMonthBefore,
  lastDayOfMonthBefore,
  oneMonthBefore,
  startOfMonthOf,
  wireDateTime,
} from './list/transactionDates';
import { groupedDateTime, type Transaction } from './models/Transaction';
import { nextStepText, type TransactionProvider } from './repository/TransactionProvider';
import {
  type TransactionGroup,
  transactionInitialState,
  transactionsErrorState,
  type TransactionsListState,
} from './TransactionsListState';

/** What the list needs of the world around it: the clock and the interface's texts. */
export interface TransactionsListEnvironment {
  readonly now: () => Date;
  /** The home catalogue's text of a key. */
  readonly homeText: (key: HomeKey) => string;
}

/** The days of a page in order of first appearance; none when an operation has no readable day. */
function groupPage(transactions: readonly Transaction[]): TransactionGroup[] | undefined {
  const days = transactions.map(groupedDateTime);
  if (days.some((day) => day === undefined)) return undefined;
  const byDay = groupBy(transactions.keys(), (index) => days[index]!.getTime());
  return [...byDay].map(([time, indexes]) => ({
    date: new Date(time),
    transactions: indexes.map((index) => transactions[index]!),
  }));
}

type Page = 'first' | 'older';

/**
 * The operations of all accounts, or of one, one calendar month per page, newest first. The
 * cursor is the end of the last period that loaded; "load more" asks for the month before it, so a
 * failed month is asked for again by the next press. A refresh starts over from now, and answers
 * of loads started before it are dropped, so an older month that arrives late cannot land in
 * front of the new first page.
 */
export class TransactionsListCubit extends Cubit<TransactionsListState> {
  private _cursor: Date;
  private _groups: readonly TransactionGroup[] = [];
  private _generation = 0;

  constructor(
    private readonly _transactionProvider: TransactionProvider,
    private readonly _accountId: number | undefined,
    private readonly _environment: TransactionsListEnvironment,
  ) {
    super(transactionInitialState);
    this._cursor = _environment.now();
    void this._loadPeriod(this._cursor, 'first');
  }

  /** Loads the month before the last one loaded. Does nothing unless a loaded list is shown. */
  async loadMoreTransactions(): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    const label = this._label(oneMonthBefore(this._cursor), this._cursor);
    this.emit({ kind: 'loadingMore', groups: this._groups, label, isLoading: true });
    await this._loadPeriod(endOfMonthBefore(this._cursor), 'older');
  }

  /** Forgets every group and loads the current period again (the skeleton shows meanwhile). */
  async refreshTransactions(): Promise<void> {
    this._generation += 1;
    this._groups = [];
    await this._loadPeriod(this._environment.now(), 'first');
  }

  private async _loadPeriod(end: Date, page: Page): Promise<void> {
    const generation = this._generation;
    if (this._groups.length === 0) this.emit(transactionInitialState);
    const from = startOfMonthOf(end);
    const accountIds = this._accountId === undefined ? undefined : [this._accountId];
    const [transactions] = await this._transactionProvider.getTransactions(
      accountIds,
      wireDateTime(from),
      wireDateTime(end),
    );
    if (generation !== this._generation) return;

    const groups = transactions && groupPage(transactions);
    if (groups) {
      this._cursor = end;
      this._groups = [...this._groups, ...groups];
      const label = this._label(firstDayOfMonthBefore(end), lastDayOfMonthBefore(end));
      this.emit({ kind: 'loaded', groups: this._groups, label });
    } else if (page === 'first') {
      this.emit(transactionsErrorState);
    } else {
      this.emit({ kind: 'loaded', groups: this._groups, label: this._label(from, end) });
    }
  }

  private _label(from: Date, to: Date): string {
    return nextStepText(from, to, this._environment.homeText);
  }
}
