import type { FlurrySdk } from './port';

export type * from './port';

// Flurry exists only on Android and iOS; elsewhere every call does nothing.
export function createFlurrySdk(): FlurrySdk {
  const nothing = () => {};
  return {
    build: nothing,
    setReportLocation: nothing,
    setIncludeBackgroundSessionsInMetrics: nothing,
    setDataSaleOptOut: nothing,
    setUserId: nothing,
    setVersionName: nothing,
    logEvent: nothing,
  };
}
