import { applicationId } from 'expo-application';
import { openURL } from 'expo-linking';
import { isAvailableAsync, requestReview, storeUrl } from 'expo-store-review';
import { Platform } from 'react-native';

import { type StoreReview } from './index';

/** The App Store page with its review sheet, or the Play Store page of this package. */
function listingUrl(storeId: string | undefined): string | undefined {
  if (Platform.OS === 'ios') {
    return storeId
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(storeId)}?action=write-review`
      : (storeUrl() ?? undefined);
  }
  return applicationId
    ? `market://details?id=${encodeURIComponent(applicationId)}`
    : (storeUrl() ?? undefined);
}

class ExpoStoreReview implements StoreReview {
  isAvailable(): Promise<boolean> {
    return isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return requestReview();
  }

  async openStoreListing(storeId?: string): Promise<void> {
    const url = listingUrl(storeId);
    if (!url) throw new Error('no store listing is configured for this build');
    try {
      await openURL(url);
    } catch (error) {
      // Without the Play Store app the market: scheme has no handler; the web page does.
      if (Platform.OS === 'ios' || !applicationId) throw error;
      await openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`);
    }
  }
}

export const createStoreReview = (): StoreReview => new ExpoStoreReview();
