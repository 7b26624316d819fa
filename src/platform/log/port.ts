// The three output channels the runtime writes to.
export interface Log {
  /** The console: lines users of adb/devtools are meant to see ("Ping url -> …"). */
  print(message: string): void;
  /** Library and toolkit chatter; discarded once start-up has silenced it. */
  debugPrint(message: string): void;
  /** Development builds only. */
  devLog(message: string): void;
  silenceDebugPrint(): void;
}
