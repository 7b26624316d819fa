// The two ways screens move: to another activity through the pipeline, or onto an unnamed page.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';

import type { ActivityConfig } from '../../config/types';
import type { ActivityNavigator } from './activityNavigator';
import { useRuntime } from '../runtime/RuntimeContext';
import { registerUnnamedPage, UNNAMED_PAGE } from './pages';

type Dispatcher = { dispatch(action: ReturnType<typeof StackActions.push>): void };

/** Runs the navigation pipeline, then pushes the destination's route. The caller does not wait. */
export function navigateTo(
  navigator: ActivityNavigator,
  navigation: Dispatcher,
  destination: ActivityConfig,
): void {
  void navigator.openWith(destination, () =>
    navigation.dispatch(StackActions.push(destination.route)),
  );
}

export function useNavigateTo(): (destination: ActivityConfig) => void {
  const { navigator } = useRuntime();
  const navigation = useNavigation();
  return useCallback(
    (destination) => navigateTo(navigator, navigation, destination),
    [navigator, navigation],
  );
}

/** Pushes a page without a route name on top of the current one. */
export function usePushPage(): (build: () => ReactElement) => void {
  const navigation = useNavigation();
  return useCallback(
    (build) => navigation.dispatch(StackActions.push(UNNAMED_PAGE, registerUnnamedPage(build))),
    [navigation],
  );
}
