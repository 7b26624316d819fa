// Start-up order: error capture first, then the error-reporting SDK, whose app runner starts the
// ads initialisation; only when that has finished (or failed) is the interface attached. On web
// the reporter's adapter runs the app runner before its SDK has arrived (it queues until then),
// so there the interface does not wait for the reporter. In the browser, too, the usage client
// (made by the ads initialisation) and push (started at the root's first build) come up once the
// home page has drawn, from chunks fetched then (homeDrawn.web.ts); consent, the ads SDK and the
// units still come before the interface.

import type { AppConfig } from '../../config/types';
import type { ErrorReporting, ErrorReportingOptions } from '../../platform/errorReporting';
import type { GlobalErrors } from '../../platform/globalErrors';
import type { Log } from '../../platform/log';
import type { ActivityNavigator, NavigationListener } from '../navigation/activityNavigator';

export type StartupServices = {
  readonly log: Log;
  readonly errorReporting: ErrorReporting;
  readonly globalErrors: GlobalErrors;
  readonly firebase: { initializeApp(): Promise<void> };
};

/** What the features contribute; the entry point wires them, so core stays independent of them. */
export type StartupSteps = {
  configureErrorReportingOptions(options: ErrorReportingOptions, config: AppConfig): void;
  configureErrorReportingScope(reporting: ErrorReporting, config: AppConfig): void;
  initialiseAds(config: AppConfig): Promise<void>;
  createScreenTracker(): NavigationListener;
  flurryHasKeys(config: AppConfig): boolean;
  setUpFlurry(config: AppConfig): void;
  /** Attaches the root element; its first build starts the rate prompt and push. */
  attachRoot(): void;
};

export type Startup = {
  readonly config: AppConfig;
  readonly services: StartupServices;
  readonly navigator: ActivityNavigator;
  readonly steps: StartupSteps;
};

/** The guarded zone's handler: everything uncaught ends here, once. */
export function createUncaughtReporter(reporting: ErrorReporting) {
  return (error: unknown, stack: string | undefined = (error as Error | undefined)?.stack) =>
    reporting.captureException(error, stack === undefined ? undefined : { stack });
}

export function runApp({ config, services, navigator, steps }: Startup): Promise<void> {
  const { log, errorReporting, globalErrors } = services;
  log.silenceDebugPrint();
  const reportUncaught = createUncaughtReporter(errorReporting);
  globalErrors.install(reportUncaught);

  const guarded = async () => {
    await errorReporting.init(
      (options) => steps.configureErrorReportingOptions(options, config),
      () => appRunner({ config, services, navigator, steps }, reportUncaught),
    );
    steps.configureErrorReportingScope(errorReporting, config);
  };
  return guarded().catch((error: unknown) => reportUncaught(error));
}

function appRunner(startup: Startup, reportUncaught: (error: unknown) => void): void {
  const { config, steps } = startup;
  let continued = false;
  const continueOnce = () => {
    if (continued) return;
    continued = true;
    afterAds(startup);
  };
  // Not awaited: the runner returns at once and the interface follows the ads initialisation.
  steps.initialiseAds(config).then(continueOnce, (error: unknown) => {
    // The app still comes up, with ads left off.
    reportUncaught(error);
    continueOnce();
  });
}

function afterAds({ config, services, navigator, steps }: Startup): void {
  services.firebase.initializeApp().then(
    () => navigator.addListener(steps.createScreenTracker()),
    (error: unknown) => {
      services.log.devLog('Firebase init(analytics) failed');
      services.log.devLog(error instanceof Error ? error.message : String(error));
    },
  );
  steps.attachRoot();
  if (steps.flurryHasKeys(config)) steps.setUpFlurry(config);
}
