import { type DayGroup } from '@/shared/domain/paging/dayGroups';
import { type MonthPagerState } from '@/shared/domain/paging/MonthPager';

import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';

/** One day of the list with its documents in answer order; no date for documents that name no day. */
export type PaymentsDay = DayGroup<PaymentsResponceItems>;

/**
 * "initial" while the first page loads (the skeleton), "loaded" with the days and the month the
 * button loads, "loadingMore" with the indicator in the button's place, "error" when nothing
 * could be loaded yet (its retry is `refreshPayments()`).
 */
export type PaymentsState = MonthPagerState<PaymentsDay>;
