import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './port';
import { createSentryReporting } from './sentryReporting';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  return createSentryReporting(Sentry, {
    zoneHandledIntegrations: new Set(['ReactNativeErrorHandlers']),
    // Registered in init; the app shell hands it the navigation container, and it leaves a
    // navigation breadcrumb (and a navigation span) for every route change.
    navigation: Sentry.reactNavigationIntegration(),
  });
}
