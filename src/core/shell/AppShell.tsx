import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../../config/types';
import type { ActivityNavigator } from '../navigation/activityNavigator';
import type { AppRootState } from '../startup/appRootState';
import { toPaperTheme } from '../theme/paperTheme';
import { ActivityPage } from './ActivityPage';
import { AppConfigProvider } from './AppConfigContext';
import { ActivityNavigatorProvider } from './NavigatorContext';
import { buildRouteTable, type PageBuilders } from './routeTable';

const Stack = createNativeStackNavigator();

type Props = {
  config: AppConfig;
  rootState: AppRootState;
  navigator: ActivityNavigator;
  pageBuilders: PageBuilders;
};

const emptyPage = (activity: Parameters<typeof ActivityPage>[0]['activity']) => (
  <ActivityPage activity={activity} />
);

export function AppShell({ config, rootState, navigator, pageBuilders }: Props) {
  const routes = useMemo(
    () => buildRouteTable(config, pageBuilders, emptyPage),
    [config, pageBuilders],
  );
  return (
    <SafeAreaProvider>
      <AppConfigProvider value={config}>
        <ActivityNavigatorProvider value={navigator}>
          <PaperProvider theme={toPaperTheme(config.theme)}>
            <NavigationContainer
              // A container ref made by start-up, outside React: passing it on reads nothing.
              // eslint-disable-next-line react-hooks/refs
              ref={rootState.navigationRef}
              documentTitle={{ formatter: () => config.displayName }}
            >
              <Stack.Navigator
                initialRouteName={config.homeRoute}
                screenOptions={{ headerShown: false }}
              >
                {[...routes].map(([route, { activity, build }]) => (
                  <Stack.Screen key={route} name={route}>
                    {() => build(activity)}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </ActivityNavigatorProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}
