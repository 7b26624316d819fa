import { useCallback } from 'react';

import type { Clipboard } from '../../platform/clipboard';

/**
 * Copies plain text and then says so. A copy the system refused is not announced as done: it
 * goes to the uncaught-error handler and the screen shows nothing.
 */
export function useCopy(
  clipboard: Clipboard,
  onCopied: () => void,
  reportUncaught: (error: unknown) => void,
): (text: string) => void {
  return useCallback(
    (text) => {
      void clipboard.setText(text).then((result) => {
        if (result.kind === 'copied') onCopied();
        else reportUncaught(new Error(`Could not copy to the clipboard: ${result.reason}`));
      });
    },
    [clipboard, onCopied, reportUncaught],
  );
}
