import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './port';

export type * from './port';

function toLifecycleState(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'foreground';
  if (status === 'background') return 'background';
  return 'other';
}

// react-native-web drives AppState from the page's visibility, so this file serves every platform.
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) =>
        listener(toLifecycleState(status)),
      );
      return () => subscription.remove();
    },
  };
}
