// Reads a decoded ping reply in its fixed order. The first bad value stops the reading; whatever
// was applied before it stays applied.

export type PingReplyTargets = {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  publishSplashDelay(delay: number): void;
  /** A number in [0, 1), like Math.random. */
  random(): number;
};

export type PingReplyResult = { kind: 'applied' } | { kind: 'rejected'; message: string };

/**
 * False and 0 count as present; null is treated like a field that was not sent, so it is skipped
 * and not rejected.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;
/**
 * Refuses 1.5, the text "5" and whole numbers beyond 2^53 - 1, where doubles stop being exact.
 */
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

function rejected(key: string, expected: string, value: unknown): PingReplyResult {
  return { kind: 'rejected', message: `"${key}" is not ${expected}: ${JSON.stringify(value)}` };
}

export function applyPingReply(reply: unknown, targets: PingReplyTargets): PingReplyResult {
  // Null and arrays need their own checks, since `typeof` calls both "object".
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { kind: 'rejected', message: `Ping reply is not an object: ${JSON.stringify(reply)}` };
  }
  const fields = reply as Record<string, unknown>;

  const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = fields;
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') return rejected('isEnabled', 'a boolean', isEnabled);
    targets.setRemoteEnabled(isEnabled);
  }
  // A bad delay is found only after `isEnabled` was applied: { isEnabled: true, interstitialDelay:
  // "5" } enables and then rejects, and the splash range is never read.
  if (isPresent(interstitialDelay)) {
    if (!isInteger(interstitialDelay)) {
      return rejected('interstitialDelay', 'an integer', interstitialDelay);
    }
    targets.setInterstitialDelay(interstitialDelay);
  }
  // The range counts only when both ends are sent.
  if (isPresent(min) && isPresent(max)) {
    if (!isInteger(min)) return rejected('splashDelayMin', 'an integer', min);
    if (!isInteger(max)) return rejected('splashDelayMax', 'an integer', max);
    // Equal ends are allowed and always give that one value.
    if (max < min) {
      return {
        kind: 'rejected',
        message: `"splashDelayMax" ${max} is below "splashDelayMin" ${min}`,
      };
    }
    // The + 1 makes the upper end reachable. With 2 and 4 there are three outcomes: a random 0
    // gives 2, 0.5 gives 2 + floor(1.5) = 3, and 0.99 gives 2 + floor(2.97) = 4.
    targets.publishSplashDelay(min + Math.floor(targets.random() * (max - min + 1)));
  }
  // An object with none of these fields also ends here, with no target called.
  return { kind: 'applied' };
}
