// The browser SDK rather than the React Native one: on web the latter only wraps it. Named
// imports let the bundler leave out what we never use (session replay, the feedback widget).
import { captureException, init, setTags, setUser } from '@sentry/browser';

import type { ErrorReporting } from './port';
import { createSentryReporting } from './sentryReporting';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  // The browser SDK records page history breadcrumbs itself; it has no navigator integration.
  return createSentryReporting(
    { init, setUser, setTags, captureException },
    new Set(['GlobalHandlers']),
  );
}
