import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { type ScreenAnalytics } from './index';

class FirebaseScreenAnalytics implements ScreenAnalytics {
  async logScreenView(screenName: string): Promise<void> {
    logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenName });
  }
}

export const createScreenAnalytics = (): ScreenAnalytics => new FirebaseScreenAnalytics();
