// The three output channels. Only start-up silences debug print; nothing here may be handed a key,
// a DSN or a signing secret.

import type { Log } from './port';

export type * from './port';

declare const __DEV__: boolean | undefined;

export function createConsoleLog(sink: Pick<Console, 'log' | 'debug'> = console): Log {
  let debugSilenced = false;
  const isDev = typeof __DEV__ !== 'undefined' && __DEV__;
  return {
    print: (message) => sink.log(message),
    debugPrint: (message) => {
      if (!debugSilenced) sink.log(message);
    },
    devLog: (message) => {
      if (isDev) sink.log(message);
    },
    silenceDebugPrint: () => {
      debugSilenced = true;
      // Libraries' own debug output goes through console.debug: discard it too.
      sink.debug = () => {};
    },
  };
}
