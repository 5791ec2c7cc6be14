import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type ErrorNotifier } from '@/shared/infrastructure/network/errors/ErrorNotifier';
import { TranslationStartModule } from '@/shared/presentation/localizations';

import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type PaymentsProvider } from '../repository/PaymentsProvider';
import { groupPaymentsByDate } from './groupPaymentsByDate';
import {
  endOfPreviousMonth,
  formatRequestDate,
  lastDayOfPreviousMonth,
  oneMonthBefore,
  type PeriodCaption,
  periodCaption,
  startOfMonth,
  startOfPreviousMonth,
} from './paymentPeriods';
import {
  type PaymentsEntry,
  paymentsErrorState,
  paymentsInitialState,
  type PaymentsState,
} from './PaymentsState';

/** The payments tab asks for hryvnia documents only. */
const DOCUMENT_TYPES = ['UAH'] as const;

export interface PaymentsCubitOptions {
  readonly now?: () => Date;
  readonly caption?: PeriodCaption;
}

/**
 * The payments tab: the current month up to now first, then one whole older month per
 * `loadMorePayments()`, grouped by day, newest page first. A failed page keeps what is shown and
 * offers the same month again.
 */
export class PaymentsCubit extends Cubit<PaymentsState> {
  /** The end of the last period that loaded; the button loads the month before its month. */
  private _currentDate: Date;
  private _payments: readonly PaymentsEntry[] = [];
  /** Whether the list on screen came from a successful page (else a failure shows the error state). */
  private _hasList = false;
  /** Bumped by each refresh: answers of loads started before it are dropped. */
  private _generation = 0;
  private readonly _now: () => Date;
  private readonly _caption: PeriodCaption;

  constructor(
    private readonly _paymentsProvider: PaymentsProvider,
    private readonly _notifier: Pick<ErrorNotifier, 'showError'>,
    options: PaymentsCubitOptions = {},
  ) {
    super(paymentsInitialState);
    this._now = options.now ?? (() => new Date());
    this._caption = options.caption ?? periodCaption;
    this._currentDate = this._now();
    void this.getPayments(this._currentDate);
  }

  /** Loads the month of `date` up to `date` and appends it to the list. */
  getPayments(date: Date): Promise<void> {
    return this._load(date, false);
  }

  /** Loads the whole month before the last loaded one; ignored unless the list is shown and idle. */
  async loadMorePayments(): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    this.emit({
      kind: 'loadedMore',
      payments: this._payments,
      nextStepText: this._caption(oneMonthBefore(this._currentDate), this._currentDate),
      isLoading: true,
    });
    await this._load(endOfPreviousMonth(this._currentDate), false);
  }

  /**
   * Starts again from now. What is shown stays until the reload answers, and a failed reload
   * leaves it in place; a load-more still running is dropped.
   */
  refreshPayments(): Promise<void> {
    this._generation++;
    // From the error view the retry shows the first-page placeholder again.
    if (!this._hasList) this.emit(paymentsInitialState);
    return this._load(this._now(), true);
  }

  groupPaymentsByDate(records: readonly PaymentsResponceItems[]): PaymentsEntry[] {
    return groupPaymentsByDate(records);
  }

  private async _load(date: Date, replace: boolean): Promise<void> {
    const generation = this._generation;
    const [records, failure] = await this._paymentsProvider.getPaymentsList(
      formatRequestDate(startOfMonth(date)),
      formatRequestDate(date),
      DOCUMENT_TYPES,
    );
    if (generation !== this._generation || this.isClosed) return;
    if (failure === undefined) {
      this._currentDate = date;
      const page = groupPaymentsByDate(records);
      this._payments = replace ? page : [...this._payments, ...page];
      this._hasList = true;
    } else {
      this._notifier.showError(
        TranslationStartModule.errorText,
        TranslationStartModule.generalErrorDescription,
      );
      if (!this._hasList) {
        this.emit(paymentsErrorState);
        return;
      }
    }
    // The caption names what the button loads next; after a failed older month the cursor has
    // not moved, so that is the failed month again.
    this.emit({
      kind: 'loaded',
      payments: this._payments,
      nextStepText: this._caption(
        startOfPreviousMonth(this._currentDate),
        lastDayOfPreviousMonth(this._currentDate),
      ),
    });
  }
}
