/** The Flurry SDK calls the runtime makes; no-ops where Flurry does not exist. */
export interface FlurrySdk {
  /**
   * Why Flurry cannot run in this build, or null where it does. Where it cannot, every call
   * below does nothing and start-up says so once instead of pretending to report.
   */
  readonly unavailableReason: string | null;
  /** Creates the builder and starts the SDK with the running platform's key. */
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, params: Record<string, string>): void;
}
