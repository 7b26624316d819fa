import type { FirebaseSdk } from './port';

export type * from './port';

// The web preview has no Firebase project: every call succeeds and records nothing.
export function createFirebaseSdk(): FirebaseSdk {
  return {
    initializeApp: async () => {},
    setAnalyticsCollectionEnabled: async () => {},
    logAppOpen: async () => {},
    logScreenView: async () => {},
  };
}
