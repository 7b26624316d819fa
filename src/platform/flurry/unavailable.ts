import type { FlurrySdk } from './port';

/** A Flurry that reports why it is missing and does nothing else. */
export function unavailableFlurrySdk(reason: string): FlurrySdk {
  const nothing = () => {};
  return {
    unavailableReason: reason,
    build: nothing,
    setReportLocation: nothing,
    setIncludeBackgroundSessionsInMetrics: nothing,
    setDataSaleOptOut: nothing,
    setUserId: nothing,
    setVersionName: nothing,
    logEvent: nothing,
  };
}
