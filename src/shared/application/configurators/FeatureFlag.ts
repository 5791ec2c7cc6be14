import { createToken } from '@/shared/infrastructure/di/Token';

/** The remote switches; each remote parameter is named exactly like its member. */
export enum FeatureFlag {
  /** The app review prompt. */
  MOC_545_appReview = 'MOC_545_appReview',
  /** The new-transfer entry (transfer to a card). */
  MOC_622_transferToCard = 'MOC_622_transferToCard',
}

export interface FeatureFlagContainable {
  /** The switch as last activated; false when it was never fetched. Answers at once, never fails. */
  isFeatureEnabled(flag: FeatureFlag): boolean;
}
export const FeatureFlagContainableToken = createToken<FeatureFlagContainable>('FeatureFlagContainable');
