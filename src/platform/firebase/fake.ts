/*
 * Stands in for Firebase in tests by keeping analytics events and the last collection setting in
 * memory, while start-up can be observed through a callback and made to fail.
 */
import type { FirebaseSdk } from './port';

export class FakeFirebaseSdk implements FirebaseSdk {
  readonly events: { name: string; params?: Record<string, unknown> }[] = [];
  collectionEnabled: boolean | undefined;
  initializeApp: () => Promise<void> = async () => {};
  constructor(private readonly onCall: (name: string) => void = () => {}) {
    // Reports the call before asking for its result, so a failing start is still seen;
    // `initResult` is read at call time, so replacing it after construction works.
    const init = () => {
      this.onCall('firebase.initializeApp');
      return this.initResult();
    };
    this.initializeApp = init;
  }
  /** Replace to make the core initialisation fail. */
  initResult: () => Promise<void> = async () => {};
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
  async logAppOpen(): Promise<void> {
    this.events.push({ name: 'app_open' });
  }
  async logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    this.events.push({ name: 'screen_view', params });
  }
}
