import mobileAds from 'react-native-google-mobile-ads';

import type { AdsSdk } from './port';

export type * from './port';

export function createAdsSdk(): AdsSdk {
  return {
    async initialize() {
      const statuses = await mobileAds().initialize();
      return statuses.map((s) => ({
        name: s.name,
        state: String(s.state),
        description: s.description,
      }));
    },
  };
}
