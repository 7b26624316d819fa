// The composition root: the one place that knows every feature and hands each the ports and
// interfaces it needs.
import type { ReactElement } from 'react';

import { DashboardPage } from './activities/dashboard/DashboardPage';
import { DASHBOARD_FONTS } from './activities/dashboard/fonts';
import { initialiseAds } from './ads/adsInitialisation';
import { BannerManager } from './ads/bannerManager';
import { BannerSlot } from './ads/BannerSlot';
import { InterstitialManager } from './ads/interstitialManager';
import { RatePromptController } from './ads/ratePromptController';
import { RatePromptHost } from './ads/RatePromptHost';
import { buildAppConfig } from './config/buildAppConfig';
import type { BuildSettings } from './config/buildSettings';
import type { ConfigDocument } from './config/schema';
import { ActivityNavigator } from './core/navigation/activityNavigator';
import { startPush } from './core/push/startPush';
import { AppShell } from './core/shell/AppShell';
import type { Runtime } from './core/runtime/RuntimeContext';
import { lazyPage } from './core/shell/lazyPage';
import type { PageBuilders } from './core/shell/routeTable';
import { createAppRootState } from './core/startup/appRootState';
import { createUncaughtReporter, runApp } from './core/startup/startup';
import { pageThemeOf } from './core/theme/pageTheme';
import { AppColumn } from './platform/appWindow';
import { loadFonts, RUNTIME_FONTS } from './platform/fonts';
import type { Services } from './platform/services';
import { AnalyticsScreenTracker } from './telemetry/analyticsScreenTracker';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
} from './telemetry/errorReportingSetup';
import { FlurryClient } from './telemetry/flurryClient';
import { UsageClient } from './telemetry/usageClient';

export function startRuntime(input: {
  document: ConfigDocument;
  buildSettings: BuildSettings;
  services: Services;
  attach: (root: ReactElement) => void;
}): Promise<void> {
  const { services } = input;
  const rootState = createAppRootState(services.preferences);
  const config = buildAppConfig(input.document, input.buildSettings);
  const reportUncaught = createUncaughtReporter(services.errorReporting);
  const flurry = new FlurryClient(services.flurry, services.device, services.log);
  const ratePrompt = new RatePromptController({
    preferences: rootState.preferences,
    now: Date.now,
    launcher: services.launcher,
    os: services.device.os,
    storeReview: services.storeReview,
    reportUncaught,
  });
  // Every kind but the home dashboard arrives on first use, so the first frame does not wait for it.
  // The screens drawn with the UI library (and its rate dialog) share one chunk.
  const deferredScreens = () => import('./deferredScreens');
  const pageBuilders: PageBuilders = {
    WebActivityConfig: lazyPage(() =>
      import('./activities/webPage').then((m) =>
        m.createWebActivityPageBuilder({
          assets: services.assets,
          launcher: services.launcher,
          log: services.log,
        }),
      ),
    ),
    ContactActivityConfig: lazyPage(() =>
      deferredScreens().then((m) =>
        m.createContactPageBuilder({
          launcher: services.launcher,
          clipboard: services.clipboard,
          device: services.device,
        }),
      ),
    ),
    AboutActivityConfig: lazyPage(() =>
      deferredScreens().then((m) => m.createAboutPageBuilder({ launcher: services.launcher })),
    ),
    YoutubeActivityConfig: lazyPage(() =>
      deferredScreens().then((m) =>
        m.createVideoGalleryPageBuilder({
          http: services.http,
          connectivity: services.connectivity,
          orientation: services.orientation,
          log: services.log,
          accessibility: services.accessibility,
        }),
      ),
    ),
    DashboardActivityConfig: (activity) => (
      <DashboardPage activity={activity} share={services.share} />
    ),
  };
  const navigator = new ActivityNavigator(
    (name, params) => flurry.logEvent(name, params),
    reportUncaught,
  );
  const interstitialManager = new InterstitialManager({
    now: Date.now,
    logEvent: (name, params) => flurry.logEvent(name, params),
    log: services.log,
  });
  const bannerManager = new BannerManager();
  const runtime: Runtime = {
    config,
    navigator,
    reportUncaught,
    ratePrompt,
    ports: services,
    renderBannerSlot: (activity) => (
      <BannerSlot
        activity={activity}
        manager={bannerManager}
        logEvent={(name, params) => flurry.logEvent(name, params)}
      />
    ),
  };
  let usage: UsageClient | undefined;
  let rootStateInitialised = false;
  const initialiseRootState = () => {
    if (rootStateInitialised) return;
    rootStateInitialised = true;
    ratePrompt.initialise(config.rateApp);
    startPush({
      config,
      push: services.push,
      launcher: services.launcher,
      navigator,
      navigationRef: rootState.navigationRef,
      reportUncaught,
    });
  };

  return runApp({
    config,
    services,
    navigator,
    steps: {
      configureErrorReportingOptions,
      configureErrorReportingScope,
      initialiseAds: (c) =>
        initialiseAds(c, {
          ...services,
          interstitialManager,
          bannerManager,
          navigator,
          now: Date.now,
          startUsageClient: (manager) => {
            usage = UsageClient.create(c.telemetry, manager, services);
            return usage;
          },
        }),
      createScreenTracker: () =>
        new AnalyticsScreenTracker(services.firebase, rootState.preferences, reportUncaught),
      flurryHasKeys: FlurryClient.hasKeys,
      setUpFlurry: (c) => flurry.setUp(c),
      attachRoot: () => {
        services.accessibility.setLanguage(config.locale);
        loadFonts({ ...RUNTIME_FONTS, ...DASHBOARD_FONTS }).catch(reportUncaught);
        const theme = pageThemeOf(config.theme);
        input.attach(
          // A wide browser window draws the app, its dialogs included, in a phone's column.
          <AppColumn background={theme.css.background}>
            <AppShell
              runtime={runtime}
              rootState={rootState}
              pageBuilders={pageBuilders}
              lifecycle={{
                initialiseRootState,
                disposeRootState: () => usage?.splashDelays.close(),
              }}
            />
            <RatePromptHost
              controller={ratePrompt}
              theme={theme}
              loadDialog={() => deferredScreens().then((m) => m.RateDialog)}
              reportUncaught={reportUncaught}
              accessibility={services.accessibility}
            />
          </AppColumn>,
        );
      },
    },
  });
}
