// Modules that two lazily loaded chunks share while the home page uses none of them. Expo's
// bundler moves such a module into a common chunk, which index.html then loads before the first
// frame as two more scripts (the chunk, and the module runtime split out for it). Taken by the
// start-up module instead, each stays in the first script, the one script the page starts from
// (scripts/checks/firstScript.check.mjs fails when index.html names more).
import TextInputState from 'react-native-web/dist/modules/TextInputState';

import type { KeepChunkSharesInFirstScript } from './port';

/** The focus registry of react-native-web's text field (the search bar) and its scroll view. */
const SHARED = [TextInputState];

/** Reads the list, so that tree shaking keeps its imports. */
export const keepChunkSharesInFirstScript: KeepChunkSharesInFirstScript = () => {
  if (SHARED.includes(undefined as never)) throw new Error('A shared module failed to load');
};
