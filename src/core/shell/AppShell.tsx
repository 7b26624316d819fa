import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig } from '../../config/types';
import { SafeAreaRoot } from '../../platform/safeArea';
import { useShellLinking } from '../navigation/linking';
import { releaseUnnamedPage, UNNAMED_PAGE, unnamedPageBuilder } from '../navigation/pages';
import type { RootParamList } from '../navigation/paramList';
import {
  ActivityRouteObserver,
  createShellStackWatcher,
  OrientationRouteObserver,
} from '../navigation/routeObservers';
import type { AppRootState } from '../startup/appRootState';
import { RuntimeProvider, type Runtime } from '../runtime/RuntimeContext';
import { ActivityPage } from './ActivityPage';
import { PageErrorBoundary } from './PageErrorBoundary';
import { createStackNavigator } from './stackNavigator';
import { buildRouteTable, type PageBuilders } from './routeTable';

const Stack = createStackNavigator<RootParamList>();

/** What happens around the interface's life: push and the rate prompt start on its first build. */
export type RootLifecycle = {
  readonly initialiseRootState: () => void;
  readonly disposeRootState: () => void;
};

type Props = {
  runtime: Runtime;
  rootState: AppRootState;
  pageBuilders: PageBuilders;
  lifecycle: RootLifecycle;
};

export const APP_FAILED_TEXT = 'The app could not be shown. Please restart it.';

// Outside every page, so without a page's theme: plain dark text on the window's own colour.
function AppNotice() {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.noticeText}>{APP_FAILED_TEXT}</Text>
    </View>
  );
}

const emptyPage = (activity: ActivityConfig) => <ActivityPage activity={activity} />;

function UnnamedPage({ route }: NativeStackScreenProps<RootParamList, typeof UNNAMED_PAGE>) {
  const { pageId } = route.params;
  const build = unnamedPageBuilder(pageId);
  useEffect(() => () => releaseUnnamedPage(pageId), [pageId]);
  return build ? build() : null;
}

/**
 * The shell inside an error boundary of its own: what the pages' and parts' boundaries do not
 * catch (the navigation container, linking, the stack) is reported and leaves a notice, not a
 * blank window.
 */
export function AppShell(props: Props) {
  return (
    <PageErrorBoundary report={props.runtime.reportUncaught} fallback={() => <AppNotice />}>
      <ShellParts {...props} />
    </PageErrorBoundary>
  );
}

function ShellParts({ runtime, rootState, pageBuilders, lifecycle }: Props) {
  const { config, navigator, ports } = runtime;
  // Runs during the first build, before the shell below it; the lifecycle guards against the
  // second call React may make in development.
  useState(() => lifecycle.initialiseRootState());
  useEffect(() => lifecycle.disposeRootState, [lifecycle]);
  const linking = useShellLinking({ ...runtime, rootState, links: ports.appLinks });
  const routes = useMemo(
    () => buildRouteTable(config, pageBuilders, emptyPage),
    [config, pageBuilders],
  );
  const watchStack = useMemo(() => {
    const byRoute = new Map([...routes].map(([route, { activity }]) => [route, activity]));
    const watch = createShellStackWatcher(
      [
        new OrientationRouteObserver(ports.orientation),
        new ActivityRouteObserver(navigator, byRoute),
      ],
      UNNAMED_PAGE,
    );
    return (state: NavigationState | undefined) => {
      if (state) watch(state.routes);
    };
  }, [routes, navigator, ports.orientation]);

  return (
    <SafeAreaRoot>
      <RuntimeProvider value={runtime}>
        <NavigationContainer
          // A container ref made by start-up, outside React: passing it on reads nothing.
          // eslint-disable-next-line react-hooks/refs
          ref={rootState.navigationRef}
          linking={linking}
          documentTitle={{ formatter: () => config.displayName }}
          onReady={() => {
            ports.errorReporting.registerNavigationContainer(rootState.navigationRef);
            watchStack(rootState.navigationRef.getRootState() as NavigationState);
          }}
          onStateChange={(state) => watchStack(state as NavigationState | undefined)}
        >
          <Stack.Navigator
            initialRouteName={config.homeRoute}
            screenOptions={{ headerShown: false, animation: 'default' }}
          >
            {[...routes.values()].map(({ activity, build }) => (
              <Stack.Screen key={activity.route} name={activity.route}>
                {() => build(activity)}
              </Stack.Screen>
            ))}
            <Stack.Screen name={UNNAMED_PAGE} component={UnnamedPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </RuntimeProvider>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, color: '#202124', textAlign: 'center' },
});
