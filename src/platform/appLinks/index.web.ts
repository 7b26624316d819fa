import type { AppLinks } from './port';

export type * from './port';

export function createAppLinks(): AppLinks {
  // Read at once: the navigator rewrites the address when it starts.
  const path = window.location.pathname;
  return {
    initialAddress: async () => path,
    // The browser's back and forward are walked by the navigator's own history.
    onAddress: () => () => {},
  };
}
