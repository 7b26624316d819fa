// Brings up the ads SDK once at start-up. Consent, tracking authorisation and the ad placements
// (interstitial units, banner manager) join this sequence as they are built.

import type { AppConfig } from '../config/types';
import type { AdsSdk } from '../platform/ads';
import type { DeviceInfo } from '../platform/device';
import type { Log } from '../platform/log';
import type { UsageClient } from '../telemetry/usageClient';
import type { InterstitialManager } from './interstitialManager';

export const ADMOB_INIT_TIMEOUT_MS = 3000;

export type AdsInitialisationDeps = {
  readonly interstitialManager: InterstitialManager;
  /** Made by the composition root with the interstitial manager; its first ping goes out at once. */
  readonly startUsageClient: (interstitialManager: InterstitialManager) => UsageClient;
  readonly ads: AdsSdk;
  readonly device: DeviceInfo;
  readonly log: Log;
};

export async function initialiseAds(config: AppConfig, deps: AdsInitialisationDeps): Promise<void> {
  const { device } = deps;
  deps.startUsageClient(deps.interstitialManager);
  // Old Android versions get no ads at all.
  if (
    device.os === 'android' &&
    device.androidApiLevel !== undefined &&
    device.androidApiLevel <= 19
  ) {
    return;
  }
  const units = [...config.otherAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
  // Every unit belongs to AdMob, whose initialisation always answers true: one serves them all.
  if (units.length > 0) await initialiseAdMob(deps.ads, deps.log);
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
