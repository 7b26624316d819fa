// Brings up the ads once at start-up, in a fixed order: the usage client, the stop for old
// Android, tracking authorisation (iOS) and consent, the SDK, then the interstitial units and the
// banner units with their managers registered as navigation listeners.

import type { AppConfig } from '../config/types';
import type { NavigationListener } from '../core/navigation/activityNavigator';
import type { AdsSdk } from '../platform/ads';
import type { ConsentChannel } from '../platform/consent';
import type { DeviceInfo } from '../platform/device';
import type { Log } from '../platform/log';
import type { TrackingAuthorisation } from '../platform/tracking';
import { BannerAdUnit, type BannerManager } from './bannerManager';
import { requestTrackingAuthorisation, runConsentFlow } from './consent';
import { InterstitialAdUnit } from './interstitialAdUnit';
import type { InterstitialManager, UsageSwitches } from './interstitialManager';

export const ADMOB_INIT_TIMEOUT_MS = 3000;
/** Android 4.4 (API 19) and older get no ads at all. */
export const LAST_ANDROID_API_WITHOUT_ADS = 19;

export type AdsInitialisationDeps = {
  readonly interstitialManager: InterstitialManager;
  readonly bannerManager: BannerManager;
  /**
   * Made by the composition root with the interstitial manager; its first ping goes out as it is
   * made. It may arrive later (in the browser, once the home page has drawn).
   */
  readonly startUsageClient: (
    interstitialManager: InterstitialManager,
  ) => UsageSwitches | Promise<UsageSwitches>;
  readonly navigator: { addListener(listener: NavigationListener): void };
  readonly ads: AdsSdk;
  readonly consent: ConsentChannel;
  readonly tracking: TrackingAuthorisation;
  readonly device: DeviceInfo;
  readonly log: Log;
  /** Milliseconds since the Unix epoch, whole. */
  readonly now: () => number;
};

export async function initialiseAds(config: AppConfig, deps: AdsInitialisationDeps): Promise<void> {
  const { device, interstitialManager, bannerManager, navigator } = deps;
  // Until the client is there the manager answers as one that has had no reply yet would.
  void Promise.resolve(deps.startUsageClient(interstitialManager)).then((usage) =>
    interstitialManager.connectUsageClient(usage),
  );
  if (
    device.os === 'android' &&
    device.androidApiLevel !== undefined &&
    device.androidApiLevel <= LAST_ANDROID_API_WITHOUT_ADS
  ) {
    return;
  }
  const units = [...config.otherAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
  if (units.length > 0) {
    // Neither answer is used: the SDK starts whatever the user chose. Only iOS asks to track.
    await requestTrackingAuthorisation(deps.tracking, device);
    await runConsentFlow(deps);
    // Every unit belongs to AdMob, whose initialisation always answers true: one serves them all.
    await initialiseAdMob(deps.ads, deps.log);
  }
  // No unit of the third kind exists in this runtime's configuration (its list is typed empty).

  if (config.interstitialAdUnits.length > 0) {
    navigator.addListener(interstitialManager);
    interstitialManager.setDelay(config.interstitialDelay);
    interstitialManager.adopt(
      config.interstitialAdUnits.map((u) => new InterstitialAdUnit(u.adUnitId, deps)),
    );
  }
  if (config.bannerAdUnits.length > 0) {
    navigator.addListener(bannerManager);
    bannerManager.adopt(config.bannerAdUnits.map((u) => new BannerAdUnit(u.adUnitId)));
  }
}

/** Waits at most 3 s; answers true in every case so a slow SDK never holds the app back. */
export async function initialiseAdMob(
  ads: AdsSdk,
  log: Log,
  timeoutMs = ADMOB_INIT_TIMEOUT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
    });
    const statuses = await Promise.race([ads.initialize(), timeout]);
    for (const status of statuses) {
      log.print(':::Admob adapters:::');
      log.print(`${status.name}::${status.description}`);
    }
  } catch {
    log.print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
