// The browser SDK rather than the React Native one (on web the latter only wraps it), fetched
// once the page is idle after its first frame; what is reported before then waits in a queue.
import { whenIdle } from '../idle';
import { createDeferredReporting } from './deferredReporting';
import type { ErrorReporting } from './port';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  return createDeferredReporting({
    load: () => import('./sentryBrowser').then((m) => m.createBrowserReporting()),
    whenIdle: (start) => whenIdle(start, 2000),
  });
}
