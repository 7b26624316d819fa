export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

/** The catch-all for errors nothing else handles: thrown errors and unhandled rejections. */
export interface GlobalErrors {
  install(handler: UncaughtErrorHandler): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
