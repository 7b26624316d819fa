import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './port';

export type * from './port';

export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
  };
}
