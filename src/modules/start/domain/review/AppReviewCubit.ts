import { FeatureFlag, type FeatureFlagContainable } from '@/shared/application/configurators/FeatureFlag';
import { Cubit } from '@/shared/domain/cubit/Cubit';

import { type AppReviewService } from './LaunchCounterReviewService';

export interface AppReviewState {
  readonly isAvailable: boolean;
}

/** How long after entering the signed-in area the prompt waits before it shows. */
export const REVIEW_PROMPT_DELAY_MS = 2000;

/**
 * The review prompt of the signed-in area: made when the tab shell starts, it checks (and counts)
 * once while the remote switch is on, and offers the prompt 2 seconds later when it is due. A
 * store failure shows no prompt.
 */
export class AppReviewCubit extends Cubit<AppReviewState> {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** Asked for only while the switch is on, so the stores are not touched otherwise. */
    private readonly _serviceOf: () => AppReviewService,
    flags: FeatureFlagContainable,
    /** The App Store listing on iOS; none elsewhere. */
    readonly storeId: string | undefined,
  ) {
    super({ isAvailable: false });
    if (flags.isFeatureEnabled(FeatureFlag.MOC_545_appReview)) void this._check();
  }

  didDelayReview(): Promise<void> {
    return this._quietly((service) => service.didRequestDelayedReview());
  }

  didPutReview(rating: number, review: string): Promise<void> {
    return this._quietly((service) => service.didPutReview(rating, review));
  }

  override close(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    super.close();
  }

  private async _check(): Promise<void> {
    let due: boolean;
    try {
      due = await this._serviceOf().isReviewAvailable();
    } catch {
      return;
    }
    if (!due || this.isClosed) return;
    this._timer = setTimeout(() => this.emit({ isAvailable: true }), REVIEW_PROMPT_DELAY_MS);
  }

  // Store failures are not the user's concern: the prompt simply closes.
  private async _quietly(work: (service: AppReviewService) => Promise<void>): Promise<void> {
    try {
      await work(this._serviceOf());
    } catch {
      // nothing to tell
    }
  }
}
