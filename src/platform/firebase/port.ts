/** Firebase core and Analytics of the default app. */
export interface FirebaseSdk {
  initializeApp(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
