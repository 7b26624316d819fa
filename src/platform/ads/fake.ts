import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdsSdk,
  BannerProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './port';

/** A loaded interstitial a test can show, close or fail; it records what the runtime did to it. */
export class FakeInterstitial implements LoadedInterstitial {
  shows = 0;
  disposed = false;
  callbacks: FullScreenCallbacks | undefined;
  constructor(readonly adUnitId: string) {}
  describe() {
    return { text: `FakeInterstitial(${this.adUnitId})`, mediationAdapterClassName: null };
  }
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  impression = () => this.callbacks?.onImpression();
  close = () => this.callbacks?.onClosed();
  failToShow = () => this.callbacks?.onFailedToShow({ code: '1', message: 'show failed' });
}

/** One interstitial load request, answered by the test. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}
  succeed(): FakeInterstitial {
    const ad = new FakeInterstitial(this.adUnitId);
    this.callbacks.onLoaded(ad);
    return ad;
  }
  fail(): void {
    this.callbacks.onFailedToLoad({ code: '3', message: 'no fill' });
  }
}

/** One inserted banner view; `mounted` turns false when it is removed (the ad is disposed). */
export type FakeBanner = { props: BannerProps; mounted: boolean };

export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  /** Replace to make initialisation hang, fail or answer statuses. */
  answer: () => Promise<AdapterStatus[]> = async () => [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBanner[] = [];
  readonly Banner: AdsSdk['Banner'];

  constructor(private readonly onCall: (name: string) => void = () => {}) {
    const banners = this.banners;
    this.Banner = function FakeBannerView(props: BannerProps) {
      useEffect(() => {
        const banner: FakeBanner = { props, mounted: true };
        banners.push(banner);
        return () => {
          banner.mounted = false;
        };
        // One banner ad per inserted view, as the SDK's view makes it.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement(View, { testID: 'sdk-banner', style: { width: 320, height: 50 } });
    };
  }

  initialize(): Promise<AdapterStatus[]> {
    this.initializeCalls += 1;
    this.onCall('ads.initialize');
    return this.answer();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.onCall('ads.loadInterstitial');
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  get lastInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load was asked for');
    return load;
  }
}
