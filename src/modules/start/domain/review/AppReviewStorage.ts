import { createToken } from '@/shared/infrastructure/di/Token';
import { type TavuSecureStorage } from '@/shared/infrastructure/storage/TavuSecureStorage';

export const APPLICATION_REVIEW_KEY = 'applicationReview';

/** Where the fact that the user has rated the application is kept. */
export interface AppReviewStorage {
  hasApplicationReview(): Promise<boolean>;
  saveApplicationReview(rating: number, review: string): Promise<void>;
}
export const AppReviewStorageToken = createToken<AppReviewStorage>('AppReviewStorage');

/**
 * The review in the secure store, as the text form of a map ("{rating: 4, review: …}"). Only its
 * presence is ever read.
 */
export class SecureAppReviewStorage implements AppReviewStorage {
  constructor(private readonly _store: TavuSecureStorage) {}

  hasApplicationReview(): Promise<boolean> {
    return this._store.containsKey(APPLICATION_REVIEW_KEY);
  }

  saveApplicationReview(rating: number, review: string): Promise<void> {
    return this._store.write(APPLICATION_REVIEW_KEY, `{rating: ${rating}, review: ${review}}`);
  }
}
