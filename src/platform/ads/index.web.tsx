// The preview's ads: clearly labelled test ads drawn by the browser that fire the same callbacks
// as AdMob's on a phone with test units. `?ads=off` in the address turns them off: nothing fills,
// so banners collapse and no interstitial shows.
import { createPreviewOverlay, previewQueryValue } from '../previewOverlay/previewOverlay';
import type { AdsSdk, FullScreenCallbacks, LoadedInterstitial } from './port';
import { NoFillBanner, TestBanner } from './TestBanner';

export type * from './port';

export function createAdsSdk(): AdsSdk {
  const testAds = previewQueryValue('ads') !== 'off';
  const overlay = createPreviewOverlay();

  function testInterstitial(adUnitId: string): LoadedInterstitial {
    let callbacks: FullScreenCallbacks | undefined;
    let shown: { close(): void } | undefined;
    return {
      describe: () => ({ text: `TestInterstitial(${adUnitId})`, mediationAdapterClassName: null }),
      setFullScreenCallbacks: (c) => {
        callbacks = c;
      },
      show: () => {
        // The full-screen view arrives on first use, like every screen not needed at start.
        import('./TestInterstitial').then(
          ({ TestInterstitial }) => {
            shown = overlay.open(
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
    Banner: testAds ? TestBanner : NoFillBanner,
  };
}
