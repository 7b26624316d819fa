// The browser SDK binding, in a module of its own so it can arrive as its own chunk. Named
// imports let the bundler leave out what we never use (session replay, the feedback widget); a
// namespace import would keep all of it.
import { addBreadcrumb, captureException, init, setTags, setUser } from '@sentry/browser';

import type { ErrorReporting } from './port';
import { routeBreadcrumbs } from './routeBreadcrumbs';
import { createSentryReporting } from './sentryReporting';

export function createBrowserReporting(): ErrorReporting {
  return createSentryReporting(
    { init, setUser, setTags, captureException },
    {
      zoneHandledIntegrations: new Set(['GlobalHandlers']),
      navigation: routeBreadcrumbs(addBreadcrumb),
    },
  );
}
