// The React Native SDK is built on the browser one and shares its event types.
import type { ErrorEvent, EventHint } from '@sentry/browser';

import type { ErrorReporting, ErrorReportingOptions } from './port';

/** The part of the Sentry SDK surface we use; the browser and React Native SDKs share it. */
export type SentrySdk = {
  init(options: {
    dsn?: string;
    release?: string;
    sampleRate?: number;
    integrations: (defaults: { name: string }[]) => { name: string }[];
    beforeSend?: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
  }): unknown;
  setUser(user: { id: string }): void;
  setTags(tags: Record<string, string>): void;
  captureException(error: unknown, hint?: { data: unknown }): unknown;
};

/**
 * `zoneHandledIntegrations`: the SDK's own global error handlers. Start-up's guarded zone is the
 * one route for uncaught errors; with those on, each would be reported twice.
 */
export function createSentryReporting(
  sdk: SentrySdk,
  zoneHandledIntegrations: ReadonlySet<string>,
  navigation?: { name: string; registerNavigationContainer(ref: unknown): void },
): ErrorReporting {
  return {
    async init(configureOptions, appRunner) {
      const options: ErrorReportingOptions = {};
      try {
        configureOptions(options);
      } catch (error) {
        console.error('Error in options configuration.', error);
      }
      const { beforeSend } = options;
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => [
          ...defaults.filter((i) => !zoneHandledIntegrations.has(i.name)),
          ...(navigation ? [navigation] : []),
        ],
        ...(beforeSend
          ? {
              beforeSend: (event, hint) => beforeSend(event, hint.data),
            }
          : {}),
      });
      await appRunner();
    },
    setUser: (user) => sdk.setUser(user),
    setTags: (tags) => sdk.setTags(tags),
    registerNavigationContainer(ref) {
      navigation?.registerNavigationContainer(ref);
    },
    captureException(error, details) {
      sdk.captureException(error, details?.hint !== undefined ? { data: details.hint } : undefined);
    },
  };
}
