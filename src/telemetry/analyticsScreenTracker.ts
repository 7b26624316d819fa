// Firebase side of analytics: the app-open event once the preference is known, then a screen
// view for every navigation while collection is enabled.

import type { ActivityConfig } from '../config/types';
import type { NavigationListener } from '../core/navigation/activityNavigator';
import type { FirebaseSdk } from '../platform/firebase';
import type { PreferenceStore } from '../platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Velmora';

export class AnalyticsScreenTracker implements NavigationListener {
  /**
   * Starts true, so navigations made before the preference has loaded are logged, and a failed
   * load leaves it that way.
   */
  private enabled = true;

  constructor(
    private readonly firebase: FirebaseSdk,
    preferences: Promise<PreferenceStore>,
    reportUncaught: (error: unknown) => void,
  ) {
    preferences
      .then(async (store) => {
        const value = store.getBool(ANALYTICS_ENABLED_KEY) ?? true;
        // Set before the SDK call is awaited, so a navigation during that wait already follows the
        // stored choice.
        this.enabled = value;
        await this.firebase.setAnalyticsCollectionEnabled(value);
        // Waits for the collection setting to go through first; with a stored false no app-open
        // event is sent.
        if (value) await this.firebase.logAppOpen();
      })
      .catch(reportUncaught);
  }

  /**
   * Resolves to false to leave the navigation unclaimed: this listener only observes, and its work
   * is done in `onNavigated`.
   */
  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(destination: ActivityConfig): void {
    if (!this.enabled) return;
    void this.firebase.logScreenView({
      screen_name: destination.title,
      screen_class: SCREEN_CLASS,
    });
  }
}
