/*
 * Keeps messages in one list per channel, in order, instead of writing them out.
 */
import type { Log } from './index';

export class FakeLog implements Log {
  readonly printed: string[] = [];
  readonly debugPrinted: string[] = [];
  readonly devLogged: string[] = [];
  debugSilenced = false;
  print(message: string): void {
    this.printed.push(message);
  }
  debugPrint(message: string): void {
    // Silencing drops later messages; those already recorded stay.
    if (!this.debugSilenced) this.debugPrinted.push(message);
  }
  devLog(message: string): void {
    this.devLogged.push(message);
  }
  silenceDebugPrint(): void {
    this.debugSilenced = true;
  }
}
