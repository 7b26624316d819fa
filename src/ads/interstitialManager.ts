// The one interstitial manager. It takes a navigation over when it shows an ad and lets it proceed
// when the ad has gone; a minimum interval, which ping replies can change, keeps ads apart.

import type { ActivityConfig } from '../config/types';
import type { EventLogger, NavigationListener } from '../core/navigation/activityNavigator';
import type { LoadedInterstitial } from '../platform/ads';
import type { Log } from '../platform/log';
import type { UsageClient } from '../telemetry/usageClient';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './interstitialAdUnit';

/** The usage client's remote switches and its signed impression event. */
export type UsageSwitches = Pick<
  UsageClient,
  'remoteEnabled' | 'networkSwitches' | 'reportInterstitialImpression'
>;

export type InterstitialManagerDeps = {
  /** Milliseconds since the Unix epoch, whole. */
  readonly now: () => number;
  readonly logEvent: EventLogger;
  readonly log: Pick<Log, 'devLog'>;
};

const AD_NETWORK = 'admob';

export class InterstitialManager implements NavigationListener, InterstitialUnitOwner {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between two interstitials, ms; 0 until the ads initialisation sets it. */
  delay = 0;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  private pendingProceed: (() => void) | undefined;
  private usage: UsageSwitches | undefined;

  constructor(private readonly deps: InterstitialManagerDeps) {}

  setDelay(ms: number): void {
    this.delay = ms;
  }

  /** The usage client exists only after the manager (it steers the manager's delay). */
  connectUsageClient(usage: UsageSwitches): void {
    this.usage = usage;
  }

  /** Takes the units over and asks each for its first ad. */
  adopt(units: readonly InterstitialAdUnit[]): void {
    this.units.push(...units);
    for (const unit of units) {
      unit.manager = this;
      unit.load();
    }
  }

  async beforeNavigate(destination: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    const placements = destination.interstitialPlacements;
    if (!destination.interstitialAdsEnabled || placements.length === 0) return false;
    const candidates = this.units.filter((u) => placements.includes(u.placement));
    if (candidates.length === 0) return false;
    const now = this.deps.now();
    // A navigation during a shown ad drops the one the ad is holding.
    this.pendingProceed = undefined;
    // Measured from the show request; 0 means none was shown yet, so the first may show at once.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.delay) return false;
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded || !this.networkAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.showHolding(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.showHolding(fallback, proceed, now);
    return true;
  }

  onNavigated(): void {}

  onImpression(ad: LoadedInterstitial): void {
    this.deps.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.usage?.reportInterstitialImpression();
    const { text, mediationAdapterClassName } = ad.describe();
    this.deps.log.devLog(
      `Admob interstitial imp ${text} loaded: ${mediationAdapterClassName ?? 'null'}`,
    );
  }

  onAdGone(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  private networkAllowed(): boolean {
    if (!this.usage) return true;
    if (!this.usage.remoteEnabled) return false;
    return this.usage.networkSwitches.get(AD_NETWORK) !== false;
  }

  private showHolding(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    unit.show();
  }
}
