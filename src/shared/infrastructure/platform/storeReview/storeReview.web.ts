import { type StoreReview } from './index';

/**
 * A browser has no store review sheet. The listing opens in a new tab when an App Store id is
 * given; without one there is no store page for the web build, and nothing happens.
 */
class BrowserStoreReview implements StoreReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}

  async openStoreListing(storeId?: string): Promise<void> {
    if (!storeId) return;
    const opened = window.open(`https://apps.apple.com/app/id${encodeURIComponent(storeId)}`, '_blank');
    if (opened) opened.opener = null;
  }
}

export const createStoreReview = (): StoreReview => new BrowserStoreReview();
