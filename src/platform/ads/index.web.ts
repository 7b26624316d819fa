import type { AdsSdk } from './port';

export type * from './port';

// The web preview has no ad network; initialising answers that no adapter is present.
export function createAdsSdk(): AdsSdk {
  return { initialize: async () => [] };
}
