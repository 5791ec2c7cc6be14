import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { createToken } from '@/shared/infrastructure/di/Token';
import { type TavuKeyValueStorage } from '@/shared/infrastructure/storage/TavuKeyValueStorage';

import { type AppReviewStorage } from './AppReviewStorage';

export const LAUNCH_COUNTER_KEY = 'applicationLaunchCounter';
export const DELAYED_REVIEW_KEY = 'delayedReviewTimeStamp';
/** The entry into the signed-in area that first offers the prompt. */
const OFFER_AT_CHECK = 3;
/** How long a request to be asked later holds the prompt back. */
const DELAY_DAYS = 21;

export interface AppReviewService {
  /** Counts this check and says whether the prompt is due now. */
  isReviewAvailable(): Promise<boolean>;
  /** Remembers the first request to be asked later; later requests leave it as it is. */
  didRequestDelayedReview(): Promise<void>;
  didPutReview(rating: number, review: string): Promise<void>;
}
export const AppReviewServiceToken = createToken<AppReviewService>('AppReviewService');

/**
 * Offers the prompt at the third check; after a request to be asked later, at every check more
 * than 21 days after the first such request, until a review is given.
 */
export class LaunchCounterReviewService implements AppReviewService {
  constructor(
    private readonly _reviews: AppReviewStorage,
    private readonly _values: TavuKeyValueStorage,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  async isReviewAvailable(): Promise<boolean> {
    const count = (this._values.getInt(LAUNCH_COUNTER_KEY) ?? 0) + 1;
    await this._values.putInt(LAUNCH_COUNTER_KEY, count);
    if (await this._reviews.hasApplicationReview()) return false;
    if (count === OFFER_AT_CHECK) return true;
    const delayed = this._values.getString(DELAYED_REVIEW_KEY);
    if (delayed === undefined) return false;
    // The moment, in the local form it was written in; a text that names none offers nothing.
    const since = parseISO(delayed);
    return isValid(since) && this._now() > addDays(since, DELAY_DAYS);
  }

  async didRequestDelayedReview(): Promise<void> {
    if (this._values.containsKey(DELAYED_REVIEW_KEY)) return;
    await this._values.putString(DELAYED_REVIEW_KEY, format(this._now(), "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  }

  didPutReview(rating: number, review: string): Promise<void> {
    return this._reviews.saveApplicationReview(rating, review);
  }
}
