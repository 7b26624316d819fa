// The preview's ads: clearly labelled test ads drawn by the browser that fire the same callbacks
// as AdMob's on a phone with test units. `?ads=off` in the address turns them off: nothing fills,
// so banners collapse and no interstitial shows.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { previewOverlayOnFirstUse, previewQueryValue } from '../previewOverlay/onFirstUse';
import type { AdError, AdsSdk, BannerProps, FullScreenCallbacks, LoadedInterstitial } from './port';

export type * from './port';

export function createAdsSdk(): AdsSdk {
  const testAds = previewQueryValue('ads') !== 'off';
  const overlay = previewOverlayOnFirstUse();

  function testInterstitial(adUnitId: string): LoadedInterstitial {
    let callbacks: FullScreenCallbacks | undefined;
    let shown: { close(): void } | undefined;
    return {
      describe: () => ({ text: `TestInterstitial(${adUnitId})`, mediationAdapterClassName: null }),
      setFullScreenCallbacks: (c) => {
        callbacks = c;
      },
      show: () => {
        // The full-screen view, and the layer it shows in, arrive on first use.
        Promise.all([import('./TestInterstitial'), overlay()]).then(
          ([{ TestInterstitial }, layer]) => {
            shown = layer.open(
              (close) => <TestInterstitial onClose={close} />,
              () => callbacks?.onClosed(),
            );
            callbacks?.onImpression();
          },
          (error: unknown) =>
            callbacks?.onFailedToShow({ code: 'internal', message: String(error) }),
        );
      },
      dispose: () => {
        // Disposing is not closing: no callback follows it.
        callbacks = undefined;
        shown?.close();
      },
    };
  }

  return {
    // No ad network runs in a browser: no adapter answers.
    initialize: async () => [],
    loadInterstitial(adUnitId, callbacks) {
      setTimeout(() => {
        if (testAds) callbacks.onLoaded(testInterstitial(adUnitId));
        else callbacks.onFailedToLoad({ code: 'no-fill', message: 'Test ads are off' });
      }, 0);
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
