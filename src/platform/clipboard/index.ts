// expo-clipboard serves phones and browsers alike (on web it writes through the async
// Clipboard API). The SDK is loaded with the first copy: nothing on the home page needs it.
import type { Clipboard } from './port';

export type * from './port';

export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      try {
        const { setStringAsync } = await import('expo-clipboard');
        return (await setStringAsync(text))
          ? { kind: 'copied' }
          : { kind: 'failed', reason: 'The clipboard did not take the text' };
      } catch (error) {
        return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
