// The React Native SDK's few pieces we call, imported by name: the bundler's tree shaking then
// leaves out the rest of the package, the browser-only Replay and Feedback integrations it
// re-exports among them, which a namespace import would keep.
import {
  captureException,
  init,
  reactNavigationIntegration,
  setTags,
  setUser,
} from '@sentry/react-native';

import type { ErrorReporting } from './port';
import { createSentryReporting } from './sentryReporting';

export type * from './port';

export function createErrorReporting(): ErrorReporting {
  return createSentryReporting(
    { init, setUser, setTags, captureException },
    {
      zoneHandledIntegrations: new Set(['ReactNativeErrorHandlers']),
      // Registered in init; the app shell hands it the navigation container, and it leaves a
      // navigation breadcrumb (and a navigation span) for every route change.
      navigation: reactNavigationIntegration(),
    },
  );
}
