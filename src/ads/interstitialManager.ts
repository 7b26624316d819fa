// The one interstitial manager. It exists from the start of the ads initialisation so the usage
// client can steer its interval; showing ads on navigation joins it with the interstitial units.

export class InterstitialManager {
  /** Minimum time between two interstitials, ms; 0 until the ads initialisation sets it. */
  delay = 0;

  setDelay(ms: number): void {
    this.delay = ms;
  }
}
