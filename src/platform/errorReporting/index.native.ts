import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './port';
import { createSentryReporting } from './sentryReporting';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  return createSentryReporting(Sentry, new Set(['ReactNativeErrorHandlers']));
}
