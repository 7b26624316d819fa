/*
 * Takes the place of the error-reporting SDK in tests, keeping both the order of the calls and the
 * data they carried. Each public method records its name before it does anything else, so `init`
 * is listed ahead of whatever the app runner reports.
 */
import type { ErrorReporting, ErrorReportingOptions } from './port';

/** Records every call in order, so tests can check what ran before what. */
export class FakeErrorReporting implements ErrorReporting {
  readonly calls: string[] = [];
  options: ErrorReportingOptions | undefined;
  user: { id: string } | undefined;
  tags: Record<string, string> = {};
  readonly captured: { error: unknown; stack?: string; hint?: string }[] = [];
  /**
   * Receives names with the prefix "errorReporting.", while `calls` holds them bare.
   */
  constructor(private readonly onCall: (name: string) => void = () => {}) {}

  async init(
    configureOptions: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    this.record('init');
    const options: ErrorReportingOptions = {};
    configureOptions(options);
    this.options = options;
    await appRunner();
  }
  setUser(user: { id: string }): void {
    this.record('setUser');
    this.user = user;
  }
  setTags(tags: Record<string, string>): void {
    this.record('setTags');
    // Merges as it goes: tags from earlier calls stay, and a repeated key takes the newer value.
    this.tags = { ...this.tags, ...tags };
  }
  captureException(error: unknown, details?: { stack?: string; hint?: string }): void {
    this.record('captureException');
    // Spreading absent details adds no keys, so a bare capture is stored as `{ error }` alone.
    this.captured.push({ error, ...details });
  }
  registerNavigationContainer(): void {
    this.record('registerNavigationContainer');
  }
  private record(name: string) {
    this.calls.push(name);
    this.onCall(`errorReporting.${name}`);
  }
}
