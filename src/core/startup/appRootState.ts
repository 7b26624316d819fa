import { createNavigationContainerRef } from '@react-navigation/native';

import type { PreferenceStore, Preferences } from '../../platform/preferences';

export type AppRootState = {
  /** Started at creation, before anything needs it. */
  readonly preferences: Promise<PreferenceStore>;
  /** Reaches the navigator from outside any page (opened notifications). */
  readonly navigationRef: ReturnType<typeof createNavigationContainerRef>;
};

export function createAppRootState(preferences: Preferences): AppRootState {
  return { preferences: preferences.load(), navigationRef: createNavigationContainerRef() };
}
