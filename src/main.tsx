// The composition root: the one place that knows every feature and hands each, through its door,
// the ports and neighbours it needs. Start-up (core/startup) decides the order the steps run in.
import type { ReactElement } from 'react';

import { createDashboardPageBuilder, DASHBOARD_FONTS } from './activities/dashboard';
import { createAds } from './ads';
import type { AppConfig } from './config/types';
import { ActivityNavigator } from './core/navigation/activityNavigator';
import { withStartPush } from './core/push/withStartPush';
import type { Runtime } from './core/runtime/RuntimeContext';
import { AppShell, type RootLifecycle } from './core/shell/AppShell';
import { lazyPage } from './core/shell/lazyPage';
import type { PageBuilder, PageBuilders } from './core/shell/routeTable';
import { createAppRootState, type AppRootState } from './core/startup/appRootState';
import { createHomeDrawn, type HomeDrawn } from './core/startup/homeDrawn';
import { createUncaughtReporter, runApp } from './core/startup/startup';
import { pageThemeOf } from './core/theme/pageTheme';
import { AppColumn } from './platform/appWindow';
import { loadFonts, RUNTIME_FONTS } from './platform/fonts';
import type { Services } from './platform/services';
import { createRatePrompt, type RatePrompt } from './ratePrompt';
import { createTelemetry } from './telemetry';

// Every kind but the home dashboard arrives on first use, so the first frame does not wait for it.
// The screens drawn with the UI library (and the rate dialog) share one chunk.
const deferredScreens = () => import('./deferredScreens');

export function startRuntime(input: {
  /** Built from the document and build settings, at start on phones and at export on web. */
  config: AppConfig;
  services: Services;
  attach: (root: ReactElement) => void;
  /** Runs a step once the attached root's first build is on the page. */
  whenShown: (step: () => void) => void;
}): Promise<void> {
  const { services, config } = input;
  const rootState = createAppRootState(services.preferences);
  const { preferences } = rootState;
  const reportUncaught = createUncaughtReporter(services.errorReporting);

  // The usage client and push come up where start-up asks for them on a phone, and in the
  // browser once the home page has drawn, from chunks fetched then.
  const { afterHomeDrawn, homeBuilt } = createHomeDrawn();
  input.whenShown(homeBuilt);
  const telemetry = createTelemetry(services, { preferences, reportUncaught, afterHomeDrawn });
  const pageBuilders = createPageBuilders(services);
  const navigator = new ActivityNavigator(telemetry.logEvent, reportUncaught, (destination) =>
    (pageBuilders[destination.kind] as PageBuilder | undefined)?.prepare?.(destination),
  );
  const ads = createAds(services, {
    navigator,
    logEvent: telemetry.logEvent,
    startUsageClient: (interstitial) => telemetry.startUsageClient(config.telemetry, interstitial),
  });
  const ratePrompt = createRatePrompt(
    { ...services, preferences, reportUncaught },
    {
      // In the browser the rules' code waits for the home page's first frame, like the usage
      // client's; a check made before they are ready is answered once they are.
      controller: () =>
        new Promise<void>((drawn) => afterHomeDrawn(drawn))
          .then(() => import('./ratePrompt/ratePromptController'))
          .then((m) => m.RatePromptController),
      dialog: () => deferredScreens().then((m) => m.RateDialog),
    },
  );

  const runtime: Runtime = {
    config,
    navigator,
    reportUncaught,
    ratePrompt: ratePrompt.check,
    ports: services,
    renderBannerSlot: ads.renderBannerSlot,
  };
  const lifecycle: RootLifecycle = {
    initialiseRootState: once(() => {
      ratePrompt.start(config.rateApp);
      afterHomeDrawn(() => {
        withStartPush((startPush) =>
          startPush({
            config,
            push: services.push,
            launcher: services.launcher,
            navigator,
            navigationRef: rootState.navigationRef,
            reportUncaught,
          }),
        ).catch(reportUncaught);
      });
    }),
    disposeRootState: telemetry.stop,
  };

  return runApp({
    config,
    services,
    navigator,
    steps: {
      ...telemetry.startupSteps,
      initialiseAds: ads.initialise,
      attachRoot: () =>
        input.attach(
          appRoot({
            config,
            services,
            runtime,
            rootState,
            pageBuilders,
            lifecycle,
            ratePrompt,
            afterHomeDrawn,
          }),
        ),
    },
  });
}

/** The activities' page builders, each over the ports it needs. */
function createPageBuilders(services: Services): PageBuilders {
  const { assets, launcher, log } = services;
  return {
    DashboardActivityConfig: createDashboardPageBuilder({ share: services.share, assets }),
    WebActivityConfig: lazyPage(() =>
      import('./activities/webPage').then((m) =>
        m.createWebActivityPageBuilder({ assets, launcher, log }),
      ),
    ),
    ContactActivityConfig: lazyPage(() =>
      deferredScreens().then((m) =>
        m.createContactPageBuilder({
          launcher,
          clipboard: services.clipboard,
          device: services.device,
          assets,
        }),
      ),
    ),
    AboutActivityConfig: lazyPage(() =>
      deferredScreens().then((m) => m.createAboutPageBuilder({ launcher })),
    ),
    YoutubeActivityConfig: lazyPage(() =>
      deferredScreens().then((m) =>
        m.createVideoGalleryPageBuilder({
          http: services.http,
          connectivity: services.connectivity,
          orientation: services.orientation,
          log,
          accessibility: services.accessibility,
        }),
      ),
    ),
  };
}

/** The root element: the shell, with the rate prompt's layer over it. */
function appRoot(parts: {
  config: AppConfig;
  services: Services;
  runtime: Runtime;
  rootState: AppRootState;
  pageBuilders: PageBuilders;
  lifecycle: RootLifecycle;
  ratePrompt: RatePrompt;
  afterHomeDrawn: HomeDrawn['afterHomeDrawn'];
}): ReactElement {
  const { config, services, ratePrompt } = parts;
  services.accessibility.setLanguage(config.locale);
  // In the browser the faces' rules wait for the home page's first frame: adding them starts
  // font loads, which would otherwise take the main thread in the middle of the first build.
  parts.afterHomeDrawn(() => {
    loadFonts({ ...RUNTIME_FONTS, ...DASHBOARD_FONTS }).catch(parts.runtime.reportUncaught);
  });
  const theme = pageThemeOf(config.theme);
  // A wide browser window draws the app, its dialogs included, in a phone's column.
  return (
    <AppColumn background={theme.css.background}>
      <AppShell
        runtime={parts.runtime}
        rootState={parts.rootState}
        pageBuilders={parts.pageBuilders}
        lifecycle={parts.lifecycle}
      />
      {ratePrompt.renderHost(theme)}
    </AppColumn>
  );
}

/** The shell may build its root twice in development; the root state starts once. */
function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}
