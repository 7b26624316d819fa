import type { StoreReview } from './port';

export type * from './port';

// A browser has no review prompt of its own; the rate dialog is all the preview shows.
export function createStoreReview(): StoreReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => {},
  };
}
