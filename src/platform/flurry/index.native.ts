import Flurry from 'react-native-flurry-sdk';

import type { FlurrySdk } from './port';

export type * from './port';

export function createFlurrySdk(): FlurrySdk {
  return {
    // The builder calls native code as soon as it exists, so it is made only when set-up runs.
    build: (apiKey) => new Flurry.Builder().build(apiKey),
    setReportLocation: (enabled) => Flurry.setReportLocation(enabled),
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      Flurry.setIncludeBackgroundSessionsInMetrics(enabled),
    setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
    setUserId: (id) => Flurry.setUserId(id),
    setVersionName: (name) => Flurry.setVersionName(name),
    logEvent: (name, params) => Flurry.logEvent(name, params),
  };
}
