// One banner ad: a 320 × 50 box reserved while it loads, which collapses when the load fails.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdDescription, AdsSdk } from '../platform/ads';
import type { Log } from '../platform/log';

type BannerState = 'loading' | 'loaded' | 'failed';

/** What a banner draws with: the SDK's view, and the developer log for its impressions. */
export type BannerPorts = {
  readonly ads: Pick<AdsSdk, 'Banner'>;
  readonly log: Pick<Log, 'devLog'>;
};

export function BannerAdView({
  adUnitId,
  onImpression,
  ports: { ads, log },
}: {
  adUnitId: string;
  onImpression: () => void;
  ports: BannerPorts;
}) {
  const [state, setState] = useState<BannerState>('loading');
  // Removing the SDK's view disposes its ad: after a failed load, and when the page goes.
  if (state === 'failed') return null;
  const impression = (ad: AdDescription) => {
    onImpression();
    log.devLog(`Admob banner imp ${ad.text} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
  };
  return (
    <View style={styles.box} aria-busy={state === 'loading'} testID="banner-box">
      <ads.Banner
        adUnitId={adUnitId}
        // Loaded and failed are final for a view.
        onLoaded={() => setState((s) => (s === 'failed' ? s : 'loaded'))}
        onFailedToLoad={() => setState('failed')}
        onImpression={impression}
      />
    </View>
  );
}

export const BANNER_SIZE = { width: 320, height: 50 } as const;

const styles = StyleSheet.create({
  box: { ...BANNER_SIZE, alignItems: 'center', justifyContent: 'center' },
});
