/** The Flurry SDK calls the runtime makes; no-ops where Flurry does not exist. */
export interface FlurrySdk {
  /** Creates the builder and starts the SDK with the running platform's key. */
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, params: Record<string, string>): void;
}
