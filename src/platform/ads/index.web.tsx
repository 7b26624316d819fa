// The preview's ads: clearly labelled test ads drawn by the browser that fire the same callbacks
// as AdMob's on a phone with test units. `?ads=off` in the address turns them off: nothing fills,
// so banners collapse and no interstitial shows.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { whenIdleAfterFrames } from '../idle';
import { previewOverlayOnFirstUse, previewQueryValue } from '../previewOverlay/onFirstUse';
import type { AdError, AdsSdk, BannerProps } from './port';

export type * from './port';

export function createAdsSdk(): AdsSdk {
  const testAds = previewQueryValue('ads') !== 'off';
  const overlay = previewOverlayOnFirstUse();

  return {
    // No ad network runs in a browser: no adapter answers.
    initialize: async () => [],
    loadInterstitial(adUnitId, callbacks) {
      if (!testAds) {
        setTimeout(() =>
          callbacks.onFailedToLoad({ code: 'no-fill', message: 'Test ads are off' }),
        );
        return;
      }
      // Loading a test ad fetches its full-screen view, as a phone's SDK fetches the ad, once the
      // page is idle: nothing of it is in the first script or competes with the first frame.
      whenIdleAfterFrames(() =>
        import('./TestInterstitial').then(
          (m) => callbacks.onLoaded(m.createTestInterstitial(adUnitId, overlay)),
          (error: unknown) =>
            callbacks.onFailedToLoad({ code: 'internal', message: String(error) }),
        ),
      );
    },
    Banner: testAds ? TestBannerWhenArrived : NoFillBanner,
  };
}

/** A banner that fails to load, as one does that nothing fills; its area collapses. */
function failingBanner(error: AdError): ComponentType<BannerProps> {
  return function FailingBanner({ onFailedToLoad }: BannerProps) {
    useEffect(() => {
      const timer = setTimeout(() => onFailedToLoad(error), 0);
      return () => clearTimeout(timer);
      // One load per inserted view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  };
}

const NoFillBanner = failingBanner({
  code: 'no-fill',
  message: 'Test ads are off in this preview',
});

// The test banner's view arrives on its first use, after the home page's first frame, as a
// phone's banner loads after its page shows. Should it not arrive (the preview offline), the
// banner fails to load.
const LazyTestBanner = lazy(() =>
  import('./TestBanner').then(
    (m) => ({ default: m.TestBanner }),
    (error: unknown) => ({ default: failingBanner({ code: 'internal', message: String(error) }) }),
  ),
);

function TestBannerWhenArrived(props: BannerProps) {
  return (
    <Suspense fallback={null}>
      <LazyTestBanner {...props} />
    </Suspense>
  );
}
