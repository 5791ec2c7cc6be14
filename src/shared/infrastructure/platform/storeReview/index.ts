import { createToken } from '@/shared/infrastructure/di/Token';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(storeId: string): Promise<void>;
}
export const StoreReviewToken = createToken<StoreReview>('StoreReview');
