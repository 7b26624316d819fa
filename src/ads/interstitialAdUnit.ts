// One configured interstitial unit: it loads an ad, keeps it until it has been shown and closed
// (or has failed to show), and then asks for the next one. One request at a time: a navigation
// during a shown ad may already have asked for the next ad, and a second request would throw it
// away unshown.

import type { AdsSdk, LoadedInterstitial } from '../platform/ads';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
/** A unit waits this long after a failed load before it asks again. */
export const LOAD_RETRY_WAIT_MS = 30_000;

/** What a shown ad tells the manager that adopted its unit. */
export interface InterstitialUnitOwner {
  onImpression(ad: LoadedInterstitial): void;
  /** The ad has gone (closed or failed to show): a held navigation goes on. */
  onAdGone(): void;
}

export type InterstitialUnitDeps = {
  readonly ads: Pick<AdsSdk, 'loadInterstitial'>;
  /** Milliseconds since the Unix epoch, whole. */
  readonly now: () => number;
};

export class InterstitialAdUnit {
  readonly placement = INTERSTITIAL_PLACEMENT;
  manager: InterstitialUnitOwner | undefined;
  loaded = false;
  loading = false;
  ad: LoadedInterstitial | undefined;
  lastLoadFailure = 0;
  /** The ad on screen: kept apart, so that the next one may load while it shows. */
  private shown: LoadedInterstitial | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly deps: InterstitialUnitDeps,
  ) {}

  /** Asks for an ad unless one is on its way or waiting to be shown. */
  load(): void {
    if (this.loading || this.loaded) return;
    if (this.deps.now() < this.lastLoadFailure + LOAD_RETRY_WAIT_MS) return;
    this.loading = true;
    this.deps.ads.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        // The ad on screen, if any, is disposed by its own callbacks; only an unshown one is ours.
        if (this.ad && this.ad !== this.shown) this.ad.dispose();
        this.ad = ad;
        this.attachFullScreenCallbacks(ad);
      },
      onFailedToLoad: () => {
        this.lastLoadFailure = this.deps.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.shown = this.ad;
    this.ad.show();
  }

  private attachFullScreenCallbacks(ad: LoadedInterstitial): void {
    const gone = () => {
      this.manager?.onAdGone();
      ad.dispose();
      if (this.shown === ad) this.shown = undefined;
      if (this.ad === ad) this.ad = undefined;
      // Does nothing when the next ad is already on its way or loaded.
      this.load();
    };
    ad.setFullScreenCallbacks({
      onImpression: () => this.manager?.onImpression(ad),
      onClosed: gone,
      onFailedToShow: gone,
    });
  }
}
