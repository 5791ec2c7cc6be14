import { createToken } from '@/shared/infrastructure/di/Token';

/** Screen-view reporting. */
export interface ScreenAnalytics {
  logScreenView(screenName: string): Promise<void>;
}
export const ScreenAnalyticsToken = createToken<ScreenAnalytics>('ScreenAnalytics');
