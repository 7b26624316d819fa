/*
 * Carries the activity navigator down the tree by context, whose default is null, so the hook
 * throws when no provider sits above its caller.
 */
import { createContext, useContext } from 'react';

import type { ActivityNavigator } from '../navigation/activityNavigator';

const NavigatorContext = createContext<ActivityNavigator | null>(null);

export const ActivityNavigatorProvider = NavigatorContext.Provider;

export function useActivityNavigator(): ActivityNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useActivityNavigator outside the app shell');
  return navigator;
}
