/** What the app hands the error-reporting SDK; the SDK does the capturing, queuing and sending. */

export type ReportEvent = {
  tags?: Record<string, string>;
  [key: string]: unknown;
};

export type ErrorReportingOptions = {
  /** Absent: nothing is sent, and captured errors are printed to the console instead. */
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Called for every event before it is sent; `hint` is the capture's hint data. */
  beforeSend?: (event: ReportEvent, hint: unknown) => ReportEvent | null;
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
