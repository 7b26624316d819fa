/** What the app hands the error-reporting SDK; the SDK does the capturing, queuing and sending. */

/** The SDKs' tag values: primitives. */
export type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an SDK event the app reads and changes; the SDK's own event type extends it. */
export type ReportEvent = {
  tags?: { [key: string]: TagValue };
};

export type ErrorReportingOptions = {
  /** Absent: nothing is sent, and captured errors are printed to the console instead. */
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Called for every event before it is sent; `hint` is the capture's hint data. */
  beforeSend?: <E extends ReportEvent>(event: E, hint: unknown) => E | null;
};

export interface ErrorReporting {
  /** Initialises the SDK with the options the callback sets, then runs the app runner. */
  init(
    configureOptions: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  setUser(user: { id: string }): void;
  setTags(tags: Record<string, string>): void;
  /** `stack`: the error's stack trace, when it is not already the error's own. */
  captureException(error: unknown, details?: { stack?: string; hint?: string }): void;
  /** Navigation breadcrumbs follow the app's navigator. */
  registerNavigationContainer(ref: unknown): void;
}
