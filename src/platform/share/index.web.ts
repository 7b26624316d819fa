import type { ShareSheet } from './port';

export type * from './port';

// The Web Share API is the browser's share sheet; where it is missing (most desktop browsers)
// the call says so instead of pretending.
export function createShareSheet(): ShareSheet {
  return {
    async share({ message, subject }) {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        return { kind: 'unavailable', reason: 'This browser has no share sheet' };
      }
      try {
        await navigator.share({ title: subject, text: message });
        return { kind: 'shared' };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError')
          return { kind: 'dismissed' };
        return {
          kind: 'unavailable',
          reason: error instanceof Error ? error.message : String(error),
        };
      }
    },
  };
}
