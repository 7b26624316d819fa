import type { GlobalErrors } from './port';
import { stackOf } from './port';

export type * from './port';

// React Native declares ErrorUtils globally; Hermes's rejection tracker is in no package's types.
type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

export function createGlobalErrors(): GlobalErrors {
  return {
    install(handler) {
      ErrorUtils.setGlobalHandler((error: unknown) => handler(error, stackOf(error)));
      // Hermes reports unhandled rejections only to a tracker that asks for them.
      const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
      hermes?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, error) => handler(error, stackOf(error)),
      });
    },
  };
}
