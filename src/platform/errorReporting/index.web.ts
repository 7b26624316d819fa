// The browser SDK rather than the React Native one: on web the latter only wraps it. Named
// imports let the bundler leave out what we never use (session replay, the feedback widget).
import { addBreadcrumb, captureException, init, setTags, setUser } from '@sentry/browser';

import type { ErrorReporting } from './port';
import { routeBreadcrumbs } from './routeBreadcrumbs';
import { createSentryReporting } from './sentryReporting';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  return createSentryReporting(
    { init, setUser, setTags, captureException },
    {
      zoneHandledIntegrations: new Set(['GlobalHandlers']),
      navigation: routeBreadcrumbs(addBreadcrumb),
    },
  );
}
