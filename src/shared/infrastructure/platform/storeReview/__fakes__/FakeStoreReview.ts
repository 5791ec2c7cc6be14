import { type StoreReview } from '../index';

export class FakeStoreReview implements StoreReview {
  available = true;
  reviewRequests = 0;
  readonly openedListings: (string | undefined)[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }

  async openStoreListing(storeId?: string): Promise<void> {
    this.openedListings.push(storeId);
  }
}
