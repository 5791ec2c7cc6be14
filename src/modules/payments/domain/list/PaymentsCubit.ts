import { groupByDay } from '@/shared/domain/paging/dayGroups';
import { MonthPager } from '@/shared/domain/paging/MonthPager';
import { type Period, wireDateTime } from '@/shared/domain/paging/months';
import { type ErrorNotifier } from '@/shared/infrastructure/network/errors/ErrorNotifier';
import { fail, ok } from '@/shared/infrastructure/result';
import { TranslationStartModule } from '@/shared/presentation/localizations';

import { groupedDateTime, type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type PaymentsProvider } from '../repository/PaymentsProvider';
import { type PaymentsDay } from './PaymentsState';

/** A document looked for after a reload: found, not in the reloaded list, or the reload failed (already told). */
export type PaymentLookup =
  | { readonly kind: 'found'; readonly item: PaymentsResponceItems }
  | { readonly kind: 'missing' }
  | { readonly kind: 'failed' };

/** The payments tab asks for hryvnia documents only. */
const DOCUMENT_TYPES = ['UAH'] as const;

/**
 * The payments tab: the company's outgoing documents by day, one calendar month per page, newest
 * first. A refresh keeps the list on screen until the reload answers, and every failed page is
 * told in a snackbar; only a first page with nothing on screen gives way to the error view.
 * Documents whose date names no day gather under one heading without a date.
 */
export class PaymentsCubit extends MonthPager<PaymentsDay> {
  constructor(
    provider: PaymentsProvider,
    notifier: Pick<ErrorNotifier, 'showError'>,
    options: { readonly now?: () => Date } = {},
  ) {
    const request = async ({ from, to }: Period) => {
      const [records, failure] = await provider.getPaymentsList(
        wireDateTime(from),
        wireDateTime(to),
        DOCUMENT_TYPES,
      );
      return records ? ok(groupByDay(records, groupedDateTime)) : fail(failure);
    };
    super(request, {
      onRefresh: 'keep',
      placeholderWhileEmpty: false,
      onFailure: () =>
        notifier.showError(TranslationStartModule.errorText, TranslationStartModule.generalErrorDescription),
      now: options.now,
    });
  }

  /** Loads the whole month before the last loaded one; ignored unless the list is shown and idle. */
  loadMorePayments(): Promise<void> {
    return this.loadOlderMonth();
  }

  /** Starts again from now; completes when the reload has answered. */
  refreshPayments(): Promise<void> {
    return this.refresh();
  }

  /**
   * Reloads from now and looks for a document in the reloaded list (a document just created is
   * dated today, so the first page holds it once the bank lists it).
   */
  async refreshAndFind(matches: (item: PaymentsResponceItems) => boolean): Promise<PaymentLookup> {
    if (!(await this.reload())) return { kind: 'failed' };
    const state = this.state;
    const days = state.kind === 'loaded' || state.kind === 'loadingMore' ? state.items : [];
    for (const day of days) {
      const item = day.items.find(matches);
      if (item) return { kind: 'found', item };
    }
    return { kind: 'missing' };
  }
}
