import { type DayGroup } from '@/shared/domain/paging/dayGroups';
import { type MonthPagerState } from '@/shared/domain/paging/MonthPager';

import { type Transaction } from './models/Transaction';

/** One day of the list: its operations in the answer's order. */
export type TransactionGroup = DayGroup<Transaction>;

/**
 * The card's states: "initial" while the first page loads (the skeleton rows), "loaded" with the
 * days and the month the button loads, "loadingMore" with the indicator in the button's place,
 * "error" when the first page failed (the card gives way to the error and its retry, a refresh).
 */
export type TransactionsListState = MonthPagerState<TransactionGroup>;
