// Telemetry as start-up and its neighbours see it: the error-reporting options and scope,
// Flurry's set-up and the runtime's own events, the Firebase screen tracker, and the usage client
// the ads start. Start-up decides when each step runs; nothing here runs before it is asked.
import type { TelemetryConfig } from '../config/types';
import type { EventLogger } from '../core/navigation/activityNavigator';
import type { HomeDrawn } from '../core/startup/homeDrawn';
import type { StartupSteps } from '../core/startup/startup';
import type { DeviceInfo } from '../platform/device';
import type { FirebaseSdk } from '../platform/firebase';
import type { FlurrySdk } from '../platform/flurry';
import type { PreferenceStore } from '../platform/preferences';
import { AnalyticsScreenTracker } from './analyticsScreenTracker';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
} from './errorReportingSetup';
import { FlurryClient } from './flurryClient';
import type { InterstitialDelaySetter, UsageClient, UsageClientDeps } from './usageClient';
import { withUsageClient } from './withUsageClient';

export type TelemetryPorts = Pick<UsageClientDeps, 'http' | 'pingHttp' | 'lifecycle' | 'log'> & {
  readonly flurry: FlurrySdk;
  readonly firebase: FirebaseSdk;
  readonly device: DeviceInfo;
};

/** What telemetry takes from start-up: the stored preferences and where failures go. */
export type TelemetryLinks = {
  readonly preferences: Promise<PreferenceStore>;
  readonly reportUncaught: (error: unknown) => void;
  /** Where start-up runs what may wait until the home page has drawn. */
  readonly afterHomeDrawn: HomeDrawn['afterHomeDrawn'];
};

export type TelemetrySteps = Pick<
  StartupSteps,
  | 'configureErrorReportingOptions'
  | 'configureErrorReportingScope'
  | 'createScreenTracker'
  | 'flurryHasKeys'
  | 'setUpFlurry'
>;

export type Telemetry = {
  /** The runtime's own "v3-" events, through Flurry. */
  readonly logEvent: EventLogger;
  readonly startupSteps: TelemetrySteps;
  /**
   * Made once, by the ads initialisation, and pings as it is made: on a phone at once, in the
   * browser once the home page has drawn (its code is a chunk fetched then).
   */
  startUsageClient(
    config: TelemetryConfig,
    interstitial: InterstitialDelaySetter,
  ): Promise<UsageClient>;
  /** When the root screen goes: the splash delays are closed. */
  stop(): void;
};

export function createTelemetry(ports: TelemetryPorts, links: TelemetryLinks): Telemetry {
  const flurry = new FlurryClient(ports.flurry, ports.device, ports.log);
  let usage: UsageClient | undefined;
  let stopped = false;
  return {
    logEvent: (name, params) => flurry.logEvent(name, params),
    startupSteps: {
      configureErrorReportingOptions,
      configureErrorReportingScope,
      // Made only once Firebase is up: it reads the stored choice and tells Firebase at once.
      createScreenTracker: () =>
        new AnalyticsScreenTracker(ports.firebase, links.preferences, links.reportUncaught),
      flurryHasKeys: FlurryClient.hasKeys,
      setUpFlurry: (config) => flurry.setUp(config),
    },
    startUsageClient: (config, interstitial) =>
      new Promise((made) => {
        links.afterHomeDrawn(() => {
          withUsageClient((UsageClient) => {
            usage = UsageClient.create(config, interstitial, ports);
            // A root screen gone before the client arrived leaves its splash delays closed too.
            if (stopped) usage.splashDelays.close();
            made(usage);
          }).catch(links.reportUncaught);
        });
      }),
    stop: () => {
      stopped = true;
      usage?.splashDelays.close();
    },
  };
}
