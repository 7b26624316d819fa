import type { GlobalErrors } from './port';
import { stackOf } from './port';

export type * from './port';

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

declare const ErrorUtils: {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

export function createGlobalErrors(): GlobalErrors {
  return {
    install(handler) {
      ErrorUtils.setGlobalHandler((error) => handler(error, stackOf(error)));
      // Hermes reports unhandled rejections only to a tracker that asks for them.
      const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
      hermes?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => handler(error, stackOf(error)),
      });
    },
  };
}
