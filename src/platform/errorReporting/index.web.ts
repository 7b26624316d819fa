// The browser SDK rather than the React Native one: on web the latter only wraps it, and its
// native-facing parts would weigh on the preview bundle for nothing.
import * as Sentry from '@sentry/browser';

import type { ErrorReporting } from './port';
import { createSentryReporting, type SentrySdk } from './sentryReporting';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  // The browser SDK records page history breadcrumbs itself; it has no navigator integration.
  return createSentryReporting(Sentry as unknown as SentrySdk, new Set(['GlobalHandlers']));
}
