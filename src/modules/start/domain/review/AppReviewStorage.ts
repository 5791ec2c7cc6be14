import { createToken } from '@/shared/infrastructure/di/Token';
import { type TavuSecureStorage } from '@/shared/infrastructure/storage/TavuSecureStorage';

export const APPLICATION_REVIEW_KEY = 'applicationReview';

/** Where the fact that the user has rated the application is kept. */
export interface AppReviewStorage {
  hasApplicationReview(): Promise<boolean>;
  saveApplicationReview(rating: number, review: string): Promise<void>;
}
export const AppReviewStorageToken = createToken<AppReviewStorage>('AppReviewStorage');

/** The stored text form: "{rating: 4, review: …}". */
const RECORD = /^\{rating: (-?\d+), review: ([\s\S]*)\}$/;

const recordOf = (rating: number) => `{rating: ${rating}, review: }`;

/**
 * The review in the secure store, as the text form of a map ("{rating: 4, review: }"). Only its
 * presence is ever read, so the user's own words are not kept on the device at all: the comment
 * is written as the empty text, and a record an earlier version wrote with a comment loses it at
 * the next check.
 */
export class SecureAppReviewStorage implements AppReviewStorage {
  constructor(private readonly _store: TavuSecureStorage) {}

  async hasApplicationReview(): Promise<boolean> {
    const stored = await this._store.read(APPLICATION_REVIEW_KEY);
    if (stored === undefined) return false;
    const match = RECORD.exec(stored);
    if (match && match[2] !== '') await this._store.write(APPLICATION_REVIEW_KEY, recordOf(Number(match[1])));
    return true;
  }

  saveApplicationReview(rating: number, _review: string): Promise<void> {
    return this._store.write(APPLICATION_REVIEW_KEY, recordOf(rating));
  }
}
