// One configured interstitial unit: it loads an ad, keeps it until it has been shown and closed
// (or has failed to show), and then asks for the next one.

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

  constructor(
    readonly adUnitId: string,
    private readonly deps: InterstitialUnitDeps,
  ) {}

  load(): void {
    if (this.deps.now() < this.lastLoadFailure + LOAD_RETRY_WAIT_MS) return;
    this.loading = true;
    this.loaded = false;
    this.deps.ads.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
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
    this.ad.show();
  }

  private attachFullScreenCallbacks(ad: LoadedInterstitial): void {
    const gone = () => {
      this.manager?.onAdGone();
      ad.dispose();
      if (this.ad === ad) this.ad = undefined;
      this.load();
    };
    ad.setFullScreenCallbacks({
      onImpression: () => this.manager?.onImpression(ad),
      onClosed: gone,
      onFailedToShow: gone,
    });
  }
}
