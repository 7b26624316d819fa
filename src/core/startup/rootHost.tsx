import { type ReactElement, useSyncExternalStore } from 'react';

/**
 * The component registered with the platform at once; it shows nothing until start-up attaches
 * the app's root element, so the interface exists only after the ads initialisation.
 */
export function createRootHost() {
  let root: ReactElement | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => root;
  function RootHost() {
    return useSyncExternalStore(subscribe, read, read);
  }
  return {
    RootHost,
    attach(element: ReactElement) {
      root = element;
      for (const listener of listeners) listener();
    },
  };
}
