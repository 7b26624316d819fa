// The app-wide holder of the banner units; each banner slot picks its unit from it.

import type { ActivityConfig } from '../config/types';
import type { NavigationListener } from '../core/navigation/activityNavigator';
import { freshSeed, seededRandom, shuffled } from './shuffle';

export const BANNER_PLACEMENT = 'adMobBanner';

export class BannerAdUnit {
  readonly placement = BANNER_PLACEMENT;
  manager: BannerManager | undefined;
  constructor(readonly adUnitId: string) {}
}

export class BannerManager implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  /** Filled once, by the ads initialisation. */
  adopt(units: readonly BannerAdUnit[]): void {
    this.units.push(...units);
    for (const unit of units) unit.manager = this;
  }

  /** One of the units the activity lists, chosen uniformly; none when banners are off for it. */
  chooseUnit(
    activity: ActivityConfig,
    random: () => number = seededRandom(freshSeed()),
  ): BannerAdUnit | undefined {
    if (this.units.length === 0 || !activity.bannerAdsEnabled) return undefined;
    const qualifying = this.units.filter((u) => activity.bannerPlacements.includes(u.placement));
    return shuffled(qualifying, random)[0];
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
