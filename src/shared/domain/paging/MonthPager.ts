import { type Result } from '@/shared/infrastructure/result';

import { Cubit } from '../cubit/Cubit';
import { endOfMonthBefore, monthBefore, type Period, startOfMonth } from './months';

/** The first page of the current period is loading; the screen shows its placeholder. */
export interface MonthPagerInitial {
  readonly kind: 'initial';
}

/** The pages loaded so far, oldest last, and the month the load-more button loads. */
export interface MonthPagerLoaded<T> {
  readonly kind: 'loaded';
  readonly items: readonly T[];
  /**
   * The month before the last month that loaded: after a failed older month that is the failed
   * month again, since a failure does not move the cursor.
   */
  readonly next: Period;
}

/** An older month is loading: the items stay, a progress indicator stands in for the button. */
export interface MonthPagerLoadingMore<T> {
  readonly kind: 'loadingMore';
  readonly items: readonly T[];
}

/** The first page failed with nothing on screen; the screen's retry is `refresh()`. */
export interface MonthPagerError {
  readonly kind: 'error';
}

export type MonthPagerState<T> =
  MonthPagerInitial | MonthPagerLoaded<T> | MonthPagerLoadingMore<T> | MonthPagerError;

export const monthPagerInitial: MonthPagerInitial = { kind: 'initial' };
export const monthPagerError: MonthPagerError = { kind: 'error' };

/** One page: the items of a period, or why it failed (a failed request, an unreadable answer). */
export type MonthPageRequest<T, F = unknown> = (period: Period) => Promise<Result<readonly T[], F>>;

export interface MonthPagerOptions<F = unknown> {
  /**
   * What a refresh does with the items on screen. "clear": they go at once and the first-page
   * placeholder shows until the reload answers. "keep": they stay until the reload answers and
   * are then replaced; a failed reload leaves them (and the pull's own indicator is what shows
   * that a reload runs).
   */
  readonly onRefresh: 'clear' | 'keep';
  /**
   * Whether every load that starts while no item is loaded shows the first-page placeholder, an
   * older month after empty months included; else only a first page with nothing on screen does.
   */
  readonly placeholderWhileEmpty: boolean;
  /**
   * Told of every failed page, first or older, with its failure, for a message beside the list.
   * `listShown` is false where a failed first page with nothing on screen gives way to the error
   * view; with a list on screen (an older month, a failed "keep" refresh) the list stays and this
   * is all the user is told.
   */
  readonly onFailure?: (failure: F, listShown: boolean) => void;
  readonly now?: () => Date;
}

type Page = 'first' | 'older';

/**
 * Paging by calendar month, newest first: the current month up to now, then one whole older
 * month per `loadOlderMonth()`. The cursor is the end of the last period that loaded; the next
 * older month is the month before the cursor's, so a failed month is asked for again by the next
 * press. A refresh starts a new generation from now: answers of loads of an older generation are
 * dropped, so an older month that arrives late cannot land in front of the new first page.
 * Requests are neither cancelled nor queued; the button is offered only in the loaded state,
 * which keeps one older month loading at a time.
 */
export class MonthPager<T, F = unknown> extends Cubit<MonthPagerState<T>> {
  private _cursor: Date;
  private _items: readonly T[] = [];
  /** Whether what is on screen came from a page that loaded (else a failed first page shows the error view). */
  private _hasList = false;
  private _generation = 0;
  private readonly _now: () => Date;

  constructor(
    private readonly _request: MonthPageRequest<T, F>,
    private readonly _options: MonthPagerOptions<F>,
  ) {
    super(monthPagerInitial);
    this._now = _options.now ?? (() => new Date());
    this._cursor = this._now();
    void this._load(this._cursor, 'first');
  }

  /** Loads the whole month before the last one loaded. Does nothing unless the loaded list is shown. */
  async loadOlderMonth(): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    this.emit({ kind: 'loadingMore', items: this._items });
    await this._load(endOfMonthBefore(this._cursor), 'older');
  }

  /** Starts again from now; completes when the reload has answered. */
  async refresh(): Promise<void> {
    await this.reload();
  }

  /**
   * `refresh()` that tells how it went: true when the reloaded page is on screen, false when it
   * failed (the failure was reported as for any page) or a later refresh took its place.
   */
  async reload(): Promise<boolean> {
    this._generation += 1;
    if (this._options.onRefresh === 'clear') {
      this._items = [];
      this._hasList = false;
    }
    if (!this._hasList) this.emit(monthPagerInitial);
    return this._load(this._now(), 'first');
  }

  /** Loads the period from the first of `end`'s month up to `end`; true when its page is on screen. */
  private async _load(end: Date, page: Page): Promise<boolean> {
    const generation = this._generation;
    if (this._options.placeholderWhileEmpty && this._items.length === 0) this.emit(monthPagerInitial);
    const [items, failure] = await this._request({ from: startOfMonth(end), to: end });
    if (generation !== this._generation || this.isClosed) return false;
    if (items) {
      this._cursor = end;
      this._items = page === 'first' ? items : [...this._items, ...items];
      this._hasList = true;
    } else {
      this._options.onFailure?.(failure, this._hasList);
      if (!this._hasList) {
        this.emit(monthPagerError);
        return false;
      }
    }
    this.emit({ kind: 'loaded', items: this._items, next: monthBefore(this._cursor) });
    return items !== undefined;
  }
}
