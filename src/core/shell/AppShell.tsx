import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityConfig, AppConfig } from '../../config/types';
import type { Orientation } from '../../platform/orientation';
import type { ActivityNavigator } from '../navigation/activityNavigator';
import { releaseUnnamedPage, UNNAMED_PAGE, unnamedPageBuilder } from '../navigation/pages';
import {
  ActivityRouteObserver,
  createShellStackWatcher,
  OrientationRouteObserver,
} from '../navigation/routeObservers';
import type { AppRootState } from '../startup/appRootState';
import { StateHolder } from '../state/StateHolder';
import { toPaperTheme } from '../theme/paperTheme';
import { ActivityPage } from './ActivityPage';
import { AppConfigProvider } from './AppConfigContext';
import { ActivityNavigatorProvider } from './NavigatorContext';
import { RatePromptProvider, type RatePromptCheck } from './ratePrompt';
import { buildRouteTable, type PageBuilders } from './routeTable';

const Stack = createNativeStackNavigator();

export type ShellServices = {
  readonly orientation: Orientation;
  readonly ratePrompt: RatePromptCheck;
  /** Gives the error-reporting SDK the navigator for its breadcrumbs. */
  readonly registerNavigationContainer: (ref: unknown) => void;
  /** Runs once, on the first build of the root: rate prompt and push notifications. */
  readonly initialiseRootState: () => void;
  /** Runs when the interface is torn down. */
  readonly disposeRootState: () => void;
};

type Props = {
  config: AppConfig;
  rootState: AppRootState;
  navigator: ActivityNavigator;
  pageBuilders: PageBuilders;
  services: ShellServices;
};

const emptyPage = (activity: ActivityConfig) => <ActivityPage activity={activity} />;

function UnnamedPage({ route }: { route: { key: string; params?: object } }) {
  const { pageId } = (route.params ?? {}) as { pageId?: number };
  const build = pageId === undefined ? undefined : unnamedPageBuilder(pageId);
  useEffect(() => () => (pageId === undefined ? undefined : releaseUnnamedPage(pageId)), [pageId]);
  return build ? build() : null;
}

export function AppShell({ config, rootState, navigator, pageBuilders, services }: Props) {
  // A state initialiser runs exactly once, during the first build, before the shell below it.
  useState(() => services.initialiseRootState());
  useEffect(() => services.disposeRootState, [services]);
  const routes = useMemo(
    () => buildRouteTable(config, pageBuilders, emptyPage),
    [config, pageBuilders],
  );
  const watchStack = useMemo(() => {
    const byRoute = new Map([...routes].map(([route, { activity }]) => [route, activity]));
    const watch = createShellStackWatcher(
      [
        new OrientationRouteObserver(services.orientation, new StateHolder('')),
        new ActivityRouteObserver(navigator, byRoute),
      ],
      UNNAMED_PAGE,
    );
    return (state: NavigationState | undefined) => {
      if (state) watch(state.routes);
    };
  }, [routes, navigator, services.orientation]);

  return (
    <SafeAreaProvider>
      <AppConfigProvider value={config}>
        <ActivityNavigatorProvider value={navigator}>
          <RatePromptProvider value={services.ratePrompt}>
            <PaperProvider theme={toPaperTheme(config.theme)}>
              <NavigationContainer
                // A container ref made by start-up, outside React: passing it on reads nothing.
                // eslint-disable-next-line react-hooks/refs
                ref={rootState.navigationRef}
                documentTitle={{ formatter: () => config.displayName }}
                onReady={() => {
                  services.registerNavigationContainer(rootState.navigationRef);
                  watchStack(rootState.navigationRef.getRootState() as NavigationState);
                }}
                onStateChange={(state) => watchStack(state as NavigationState | undefined)}
              >
                <Stack.Navigator
                  initialRouteName={config.homeRoute}
                  screenOptions={{ headerShown: false, animation: 'default' }}
                >
                  {[...routes].map(([route, { activity, build }]) => (
                    <Stack.Screen key={route} name={route}>
                      {() => build(activity)}
                    </Stack.Screen>
                  ))}
                  <Stack.Screen name={UNNAMED_PAGE} component={UnnamedPage} />
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </RatePromptProvider>
        </ActivityNavigatorProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}
