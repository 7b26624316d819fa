import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './port';
import { createSentryReporting, type SentrySdk } from './sentryReporting';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  return createSentryReporting(
    Sentry as unknown as SentrySdk,
    new Set(['ReactNativeErrorHandlers']),
  );
}
