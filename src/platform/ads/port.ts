export type AdapterStatus = { name: string; state: string; description: string };

/** The ads SDK. Banner and interstitial operations join with the ad placements. */
export interface AdsSdk {
  initialize(): Promise<AdapterStatus[]>;
}
