// The ads as start-up and the shell see them: one initialisation at start-up (consent, the SDK,
// the interstitial and banner units), and the banner slot between a page's content and its
// bottom bar. The managers live here; nothing outside reaches them.
import { createElement, type ReactElement } from 'react';

import type { ActivityConfig, AppConfig } from '../config/types';
import type { EventLogger } from '../core/navigation/activityNavigator';
import { initialiseAds, type AdsInitialisationDeps } from './adsInitialisation';
import { BannerManager } from './bannerManager';
import { BannerSlot } from './BannerSlot';
import { InterstitialManager } from './interstitialManager';

export type AdsPorts = Pick<
  AdsInitialisationDeps,
  'ads' | 'consent' | 'tracking' | 'device' | 'log'
>;

/** What the ads take from their neighbours, handed over by the composition root. */
export type AdsLinks = Pick<AdsInitialisationDeps, 'navigator' | 'startUsageClient'> & {
  /** The runtime's own events: shown interstitials and banner impressions. */
  readonly logEvent: EventLogger;
  /** Milliseconds since the Unix epoch, whole; the clock unless a test says otherwise. */
  readonly now?: () => number;
};

export type Ads = {
  /** Start-up's ads step; answers once the units are set, or at once where no ads are shown. */
  initialise(config: AppConfig): Promise<void>;
  renderBannerSlot(activity: ActivityConfig): ReactElement;
};

export function createAds(ports: AdsPorts, links: AdsLinks): Ads {
  const { logEvent, now = Date.now } = links;
  const interstitialManager = new InterstitialManager({ now, logEvent, log: ports.log });
  const bannerManager = new BannerManager();
  const banner = { ads: ports.ads, log: ports.log };
  return {
    initialise: (config) =>
      initialiseAds(config, {
        ads: ports.ads,
        consent: ports.consent,
        tracking: ports.tracking,
        device: ports.device,
        log: ports.log,
        navigator: links.navigator,
        startUsageClient: links.startUsageClient,
        interstitialManager,
        bannerManager,
        now,
      }),
    renderBannerSlot: (activity) =>
      createElement(BannerSlot, { activity, manager: bannerManager, logEvent, ports: banner }),
  };
}
