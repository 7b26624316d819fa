import {
  getAnalytics,
  logAppOpen,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseSdk } from './port';

export type * from './port';

export function createFirebaseSdk(): FirebaseSdk {
  return {
    // The native side starts the default app from the bundled service files; getting it fails
    // when they are missing, which is the failure start-up reports.
    async initializeApp() {
      getApp();
    },
    setAnalyticsCollectionEnabled: (enabled) =>
      setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    logAppOpen: () => logAppOpen(getAnalytics()),
    logScreenView: (params) => logScreenView(getAnalytics(), params),
  };
}
