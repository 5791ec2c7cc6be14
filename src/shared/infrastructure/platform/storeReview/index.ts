import { createToken } from '@/shared/infrastructure/di/Token';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** The app's store page; `storeId` is the App Store listing id (other stores find the app by its package). */
  openStoreListing(storeId?: string): Promise<void>;
}
export const StoreReviewToken = createToken<StoreReview>('StoreReview');
