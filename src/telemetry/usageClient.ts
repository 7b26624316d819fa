// The client of the builder's usage endpoint: a ping at start, on every return to the foreground
// and every 30 minutes in the foreground, whose reply steers the ads; and a signed event for every
// interstitial impression. Failures are printed and otherwise ignored.

import type { TelemetryConfig } from '../config/types';
import type { HttpClient } from '../platform/http';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import type { Log } from '../platform/log';
import { EventStream, type Stream } from './eventStream';
import { applyPingReply } from './pingReply';
import { usageSignature } from './usageSignature';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** The one thing a ping reply changes on the interstitial manager. */
export interface InterstitialDelaySetter {
  setDelay(ms: number): void;
}

export type UsageClientDeps = {
  /** Carries the pings; each is a one-off request of its own. */
  readonly pingHttp: HttpClient;
  /** The client's own HTTP client, for the events. */
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly log: Log;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
  /** A number in [0, 1). */
  readonly random?: () => number;
};

/**
 * The host (and port) of the base URL, read by the same WHATWG URL parser as the configuration
 * check, so the pings go to the host the check saw. Only the host is ever used.
 */
export function usageHost(baseUrl: string): string {
  try {
    return new URL(baseUrl).host;
  } catch {
    // Refused by the check; the requests then fail and are printed like any other.
    return '';
  }
}

function buildUrl(
  host: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const pairs = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `https://${host}${path}?${pairs.join('&')}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** How much of a line that quotes the reply reaches the console. */
export const PRINTED_REPLY_CHARS = 1000;

/** A line that quotes the reply, cut short: a server may answer with megabytes. */
function bounded(line: string): string {
  if (line.length <= PRINTED_REPLY_CHARS) return line;
  // Not between the two halves of a surrogate pair.
  const cut = /[\uD800-\uDBFF]/.test(line[PRINTED_REPLY_CHARS - 1] ?? '')
    ? PRINTED_REPLY_CHARS - 1
    : PRINTED_REPLY_CHARS;
  return `${line.slice(0, cut)}… (${line.length} characters in all)`;
}

export class UsageClient {
  private launchPending = true;
  private resumedPending = false;
  private remoteEnabledValue = true;
  // No reply field fills it yet; the interstitial decision still reads it.
  private readonly networkSwitchesValue = new Map<string, boolean>();
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private inBackground = false;
  private readonly splashDelayStream = new EventStream<number>();
  private readonly host: string;
  private readonly now: () => number;
  private readonly random: () => number;

  /** Makes the client, which follows the lifecycle and pings at once. */
  static create(
    config: TelemetryConfig,
    interstitial: InterstitialDelaySetter,
    deps: UsageClientDeps,
  ): UsageClient {
    const client = new UsageClient(config, interstitial, deps);
    deps.lifecycle.subscribe((state) => client.onLifecycleChange(state));
    void client.ping();
    return client;
  }

  private constructor(
    private readonly config: TelemetryConfig,
    private readonly interstitial: InterstitialDelaySetter,
    private readonly deps: UsageClientDeps,
  ) {
    this.host = usageHost(config.baseUrl);
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
  }

  /** The ads master switch: true until a reply says otherwise. */
  get remoteEnabled(): boolean {
    return this.remoteEnabledValue;
  }

  get networkSwitches(): ReadonlyMap<string, boolean> {
    return this.networkSwitchesValue;
  }

  /** Every drawn splash delay; the root screen closes it when it goes. */
  get splashDelays(): Stream<number> {
    return this.splashDelayStream;
  }

  /** Never rejects; always leaves a new timer armed. */
  async ping(): Promise<void> {
    // A disabled build sends nothing (the choice is ours: no behaviour is fixed for it).
    if (!this.config.enabled) return;
    const url = buildUrl(this.host, PING_PATH, [
      ['_v', '3'],
      ['a', this.config.appUuid],
      ['l', this.takeFlag('launchPending')],
      ['f', this.takeFlag('resumedPending')],
      ['_cb', this.clock()],
    ]);
    const { log } = this.deps;
    log.print('Ping url -> ' + url);
    try {
      const result = await this.deps.pingHttp.get(url);
      if (result.kind === 'networkFailure') {
        log.print(result.message);
      } else {
        const reply: unknown = JSON.parse(result.body);
        log.print(bounded(JSON.stringify(reply)));
        const applied = applyPingReply(reply, {
          setRemoteEnabled: (enabled) => {
            this.remoteEnabledValue = enabled;
          },
          setInterstitialDelay: (ms) => this.interstitial.setDelay(ms),
          publishSplashDelay: (delay) => this.splashDelayStream.publish(delay),
          random: this.random,
        });
        if (applied.kind === 'rejected') log.print(bounded(applied.message));
      }
    } catch (error) {
      log.print(bounded(errorText(error)));
    }
    // One timer at a time, and none in the background: an overlapping ping or one that finishes
    // after the app went away would otherwise start a second chain, or ping in the background.
    clearTimeout(this.pingTimer);
    this.pingTimer = this.inBackground
      ? undefined
      : setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  /** The signed AdMob interstitial impression event. Never rejects; a failed event is lost. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.config.enabled) return;
    const t = this.clock();
    const { appUuid, signingKey } = this.config;
    const { log } = this.deps;
    try {
      // Inside the guard: on web the browser's HMAC is missing outside a secure context.
      const signature = await usageSignature(signingKey, `${appUuid}:${t}:admob:i`);
      const url = buildUrl(this.host, EVENT_PATH, [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      log.print('Report url -> ' + url);
      const result = await this.deps.http.get(url);
      if (result.kind === 'networkFailure') log.print(result.message);
    } catch (error) {
      log.print(errorText(error));
    }
  }

  private onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'background') {
      this.inBackground = true;
      this.resumedPending = true;
      clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'foreground') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** Reads a one-time flag as "1"/"0" and clears it, whether or not the request then succeeds. */
  private takeFlag(flag: 'launchPending' | 'resumedPending'): string {
    const value = this[flag];
    this[flag] = false;
    return value ? '1' : '0';
  }

  private clock(): string {
    return String(Math.trunc(this.now()));
  }
}
