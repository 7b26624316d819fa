/*
 * Reports a settable availability, false at first, and counts review requests even while
 * unavailable.
 */
import type { StoreReview } from './port';

export class FakeStoreReview implements StoreReview {
  available = false;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
