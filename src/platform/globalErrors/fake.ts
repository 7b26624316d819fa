import type { GlobalErrors, UncaughtErrorHandler } from './port';
import { stackOf } from './port';

/** Lets a test raise an uncaught error as the platform would. */
export class FakeGlobalErrors implements GlobalErrors {
  handler: UncaughtErrorHandler | undefined;
  install(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }
  raise(error: unknown): void {
    this.handler?.(error, stackOf(error));
  }
}
