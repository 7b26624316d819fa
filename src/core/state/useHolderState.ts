/*
 * Ties a component to a holder; both callbacks change only with the holder, so re-renders keep the
 * subscription.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}
