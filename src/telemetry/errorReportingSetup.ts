// What the app gives the error-reporting SDK: options, scope and the event hook.

import { isPlaceholder } from '../config/buildSettings';
import type { AppConfig } from '../config/types';
import type {
  ErrorReporting,
  ErrorReportingOptions,
  ReportEvent,
} from '../platform/errorReporting';

export const ERROR_SAMPLE_RATE = 0.1;

export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** A text hint names the activity the error belongs to; the hook never drops an event. */
export function tagActivityFromHint<E extends ReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags = { ...event.tags, activity: hint };
  return event;
}

export function configureErrorReportingOptions(
  options: ErrorReportingOptions,
  config: AppConfig,
): void {
  // The placeholder of development and the preview names no project: reports stay on the console.
  if (!isPlaceholder('sentryDsn', config.sentry.dsn)) options.dsn = config.sentry.dsn;
  options.release = releaseName(config);
  options.beforeSend = tagActivityFromHint;
  options.sampleRate = ERROR_SAMPLE_RATE;
}

export function configureErrorReportingScope(reporting: ErrorReporting, config: AppConfig): void {
  reporting.setUser({ id: config.sentry.accountId });
  reporting.setTags({
    builderVersion: config.builderVersion,
    appId: config.applicationId,
    appVersion: config.versionName,
    versionCode: String(config.versionCode),
  });
}
