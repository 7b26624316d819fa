import { useRef } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  TestIds,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdsSdk,
  BannerProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from './port';

export type * from './port';

declare const __DEV__: boolean;

// Development builds ask for Google's test units so that nobody clicks a live ad by mistake.
const interstitialUnit = (id: string) => (__DEV__ ? TestIds.INTERSTITIAL : id);
const bannerUnit = (id: string) => (__DEV__ ? TestIds.BANNER : id);

function toAdError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code: String(code ?? ''), message: String(message ?? error) };
}

const mediationAdapter = (info: ResponseInfo | null | undefined) =>
  info?.loadedAdapterResponse?.adapterClassName ?? info?.adapterClassName ?? null;

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(interstitialUnit(adUnitId));
  let shown = false;
  let fullScreen: FullScreenCallbacks | undefined;
  let showSettled = false;
  // The SDK may report a failed show both as an error event and as a rejected show: pass it once.
  const failToShow = (error: unknown) => {
    if (showSettled) return;
    showSettled = true;
    fullScreen?.onFailedToShow(toAdError(error));
  };
  const loaded: LoadedInterstitial = {
    describe: () => ({
      text: `InterstitialAd(${ad.adUnitId})`,
      mediationAdapterClassName: mediationAdapter(ad.responseInfo),
    }),
    setFullScreenCallbacks: (c) => {
      fullScreen = c;
    },
    show: () => {
      shown = true;
      try {
        ad.show().catch(failToShow);
      } catch (error) {
        failToShow(error);
      }
    },
    dispose: () => ad.destroy(),
  };
  ad.addAdEventListener(AdEventType.LOADED, () => callbacks.onLoaded(loaded));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (shown) return failToShow(error);
    ad.destroy();
    callbacks.onFailedToLoad(toAdError(error));
  });
  // Both platforms send the impression once the ad has counted; opening the ad is not one.
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    showSettled = true;
    fullScreen?.onClosed();
  });
  ad.load();
}

function Banner({ adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerProps) {
  // Kept per view for the impression line; it never affects what is drawn.
  const response = useRef<ResponseInfo | undefined>(undefined);
  const unitId = bannerUnit(adUnitId);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(event) => {
        response.current = event.responseInfo;
        onLoaded();
      }}
      onAdFailedToLoad={(error) => onFailedToLoad(toAdError(error))}
      onAdImpression={() =>
        onImpression({
          text: `BannerAd(${unitId})`,
          mediationAdapterClassName: mediationAdapter(response.current),
        })
      }
    />
  );
}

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
    loadInterstitial,
    Banner,
  };
}
