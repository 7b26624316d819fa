// The three output channels. Only start-up silences debug print; nothing here may be handed a key,
// a DSN or a signing secret.

export interface Log {
  /** The console: lines users of adb/devtools are meant to see ("Ping url -> …"). */
  print(message: string): void;
  /** Library and toolkit chatter; discarded once start-up has silenced it. */
  debugPrint(message: string): void;
  /** Development builds only. */
  devLog(message: string): void;
  silenceDebugPrint(): void;
}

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
