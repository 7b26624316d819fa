import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './port';

export type * from './port';

function toLifecycleState(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'foreground';
  if (status === 'background') return 'background';
  return 'other';
}

// The platform's app state: foreground while active, background once the app is put away.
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
