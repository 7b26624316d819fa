// Renders a screen the way the shell hosts it: safe-area metrics, the runtime context with fake
// ports, and a stack whose one page is the given route.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityConfig, AppConfig } from '../config/types';
import { ActivityNavigator } from '../core/navigation/activityNavigator';
import { PageProvider } from '../core/runtime/PageContext';
import { RuntimeProvider, type Runtime } from '../core/runtime/RuntimeContext';
import { usePageFor } from '../core/shell/ActivityPage';
import { createFakeServices, type FakeServices } from '../platform/fakeServices';
import { fixtureConfig } from './fixtureApp';

const Stack = createNativeStackNavigator();

export const TEST_WINDOW = { width: 412, height: 915 };

export const METRICS = {
  frame: { x: 0, y: 0, ...TEST_WINDOW },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ShellOptions = {
  config?: AppConfig;
  route?: string;
  topInset?: number;
  runtime?: Partial<Runtime>;
  /** Renders a part of a page (a tile, a row) inside this activity's page context. */
  inPage?: ActivityConfig;
};

/** The page context the scaffold gives its parts, for a part rendered on its own. */
function PartOfPage({ activity, children }: { activity: ActivityConfig; children: ReactElement }) {
  return <PageProvider value={usePageFor(activity)}>{children}</PageProvider>;
}

export function renderInShell(element: ReactElement, options: ShellOptions = {}) {
  const config = options.config ?? fixtureConfig();
  const ports: FakeServices = createFakeServices();
  const uncaught: unknown[] = [];
  const runtime: Runtime = {
    config,
    navigator: new ActivityNavigator(
      () => {},
      (error) => uncaught.push(error),
    ),
    reportUncaught: (error) => uncaught.push(error),
    ratePrompt: { showIfDue: () => {} },
    ports,
    renderBannerSlot: () => null,
    ...options.runtime,
  };
  const wrap = (screen: ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...TEST_WINDOW },
        insets: { top: options.topInset ?? 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RuntimeProvider value={runtime}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.route ?? config.homeRoute}>
              {() =>
                options.inPage ? (
                  <PartOfPage activity={options.inPage}>{screen}</PartOfPage>
                ) : (
                  screen
                )
              }
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RuntimeProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(element));
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
    runtime,
    ports,
    uncaught,
  };
}
