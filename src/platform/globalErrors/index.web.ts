import type { GlobalErrors } from './port';
import { stackOf } from './port';

export type * from './port';

export function createGlobalErrors(): GlobalErrors {
  return {
    install(handler) {
      window.addEventListener('error', (event) => {
        handler(event.error ?? event.message, stackOf(event.error));
      });
      window.addEventListener('unhandledrejection', (event) => {
        handler(event.reason, stackOf(event.reason));
      });
    },
  };
}
