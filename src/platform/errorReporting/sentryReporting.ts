// The one binding of the error-reporting port to a Sentry SDK, shared by the browser and React
// Native adapters; each hands in its SDK surface, so tests can hand in a recording one. The React
// Native SDK is built on the browser one and shares its event types.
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

/** An SDK integration that follows the app's navigation container. */
export type NavigationIntegration = {
  name: string;
  registerNavigationContainer(ref: unknown): void;
};

export type SentryBinding = {
  /**
   * The SDK's own global error handlers. Start-up's guarded zone is the one route for uncaught
   * errors; with those on, each would be reported twice.
   */
  zoneHandledIntegrations: ReadonlySet<string>;
  navigation?: NavigationIntegration;
  /** Where errors go when the build has no DSN to send them to. */
  printLocally?: (...parts: unknown[]) => void;
};

/**
 * The SDK reads the stack from the exception it is given, so a stack that came separately (a
 * thrown value that is no Error, or a stack taken elsewhere) travels on an Error made for it.
 */
export function exceptionWithStack(error: unknown, stack: string | undefined): unknown {
  if (stack === undefined || (error instanceof Error && error.stack === stack)) return error;
  const carrier =
    error instanceof Error ? new Error(error.message, { cause: error }) : new Error(String(error));
  if (error instanceof Error) carrier.name = error.name;
  carrier.stack = stack;
  return carrier;
}

export function createSentryReporting(sdk: SentrySdk, binding: SentryBinding): ErrorReporting {
  const { zoneHandledIntegrations, navigation, printLocally = console.error } = binding;
  let local = false;
  return {
    async init(configureOptions, appRunner) {
      const options: ErrorReportingOptions = {};
      try {
        configureOptions(options);
      } catch (error) {
        console.error('Error in options configuration.', error);
      }
      const { beforeSend } = options;
      // Without a DSN nothing is sent, not even sessions: the SDK is left uninitialised.
      local = options.dsn === undefined;
      if (!local) {
        sdk.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          integrations: (defaults) => [
            ...defaults.filter((i) => !zoneHandledIntegrations.has(i.name)),
            ...(navigation ? [navigation] : []),
          ],
          ...(beforeSend ? { beforeSend: (event, hint) => beforeSend(event, hint.data) } : {}),
        });
      }
      await appRunner();
    },
    setUser: (user) => sdk.setUser(user),
    setTags: (tags) => sdk.setTags(tags),
    registerNavigationContainer(ref) {
      if (!local) navigation?.registerNavigationContainer(ref);
    },
    captureException(error, details) {
      const exception = exceptionWithStack(error, details?.stack);
      if (local) {
        printLocally('Uncaught error (reported locally, this build sends no reports):', exception);
        return;
      }
      sdk.captureException(
        exception,
        details?.hint !== undefined ? { data: details.hint } : undefined,
      );
    },
  };
}
