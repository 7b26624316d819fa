/*
 * Records Flurry calls in one ordered list, from which the logged events are derived, so tests can
 * check both the order of set-up calls and what was reported. Calls are recorded even when an
 * unavailable reason is given.
 */
import type { FlurrySdk } from './port';

export class FakeFlurrySdk implements FlurrySdk {
  constructor(readonly unavailableReason: string | null = null) {}
  /** Every call as [operation, ...arguments], in order. */
  readonly calls: unknown[][] = [];
  /**
   * Rebuilt from `calls` on each read: `['logEvent', 'open', {}]` becomes `{ name: 'open', params:
   * {} }`, and other operations are left out.
   */
  get events(): { name: string; params: Record<string, string> }[] {
    return this.calls
      .filter((c) => c[0] === 'logEvent')
      .map((c) => ({ name: c[1] as string, params: c[2] as Record<string, string> }));
  }
  build(apiKey: string): void {
    this.calls.push(['build', apiKey]);
  }
  setReportLocation(enabled: boolean): void {
    this.calls.push(['setReportLocation', enabled]);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', enabled]);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push(['setDataSaleOptOut', optOut]);
  }
  setUserId(id: string): void {
    this.calls.push(['setUserId', id]);
  }
  setVersionName(name: string): void {
    this.calls.push(['setVersionName', name]);
  }
  logEvent(name: string, params: Record<string, string>): void {
    this.calls.push(['logEvent', name, params]);
  }
}
