import type { ComponentType } from 'react';

export type AdapterStatus = { name: string; state: string; description: string };

export type AdError = { readonly code: string; readonly message: string };

/** What the developer log says about an ad: its text form and the mediation adapter that served it. */
export type AdDescription = {
  readonly text: string;
  readonly mediationAdapterClassName: string | null;
};

export type FullScreenCallbacks = {
  onImpression(): void;
  onClosed(): void;
  onFailedToShow(error: AdError): void;
};

/** A loaded full-screen ad, kept until it has been closed or has failed to show. */
export interface LoadedInterstitial {
  describe(): AdDescription;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export type InterstitialLoadCallbacks = {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: AdError): void;
};

export type BannerProps = {
  readonly adUnitId: string;
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: AdError) => void;
  readonly onImpression: (ad: AdDescription) => void;
};

/** The ads SDK (AdMob). Callbacks arrive on the interface thread. */
export interface AdsSdk {
  initialize(): Promise<AdapterStatus[]>;
  /** Not awaited: the answer comes through the callbacks. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /**
   * The SDK's standard 320 × 50 banner view: it creates its banner ad with a default request and
   * loads it when inserted, and disposes it when removed.
   */
  readonly Banner: ComponentType<BannerProps>;
}
