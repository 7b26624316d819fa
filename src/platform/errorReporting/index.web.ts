// The browser SDK rather than the React Native one (on web the latter only wraps it), fetched
// once the page is idle after its first frame; what is reported before then waits in a queue.
import { createDeferredReporting } from './deferredReporting';
import type { ErrorReporting } from './port';

export type * from './port';

/** The browser's idle callback where there is one (Safari has none), a task otherwise. */
function whenIdle(start: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(start, { timeout: 2000 });
  } else {
    setTimeout(start, 1);
  }
}

export function createErrorReporting(): ErrorReporting {
  return createDeferredReporting({
    load: () => import('./sentryBrowser').then((m) => m.createBrowserReporting()),
    whenIdle,
  });
}
