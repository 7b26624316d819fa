/*
 * Keeps a list of URLs and a current position in memory, so tests can walk a history without a
 * real view.
 */
import type { WebViewHandle } from './port';

/** A web view's history as a list of URLs; every call is recorded in order. */
export class FakeWebViewHandle implements WebViewHandle {
  readonly calls: string[] = [];

  /**
   * An empty history starts at index -1, so currentUrl resolves to undefined.
   */
  constructor(
    private history: (string | undefined)[] = [],
    private index = history.length - 1,
  ) {}

  reload(): void {
    this.calls.push('reload');
  }

  loadPackagedFile(path: string): void {
    this.calls.push(`loadPackagedFile ${path}`);
    // Entries ahead are dropped: from a, b, c at index 0, loading d leaves a, d at index 1.
    this.history = [...this.history.slice(0, this.index + 1), path];
    this.index = this.history.length - 1;
  }

  async currentUrl(): Promise<string | undefined> {
    this.calls.push('currentUrl');
    return this.history[this.index];
  }

  async canMoveHistory(steps: number): Promise<boolean> {
    this.calls.push(`canMoveHistory ${steps}`);
    const target = this.index + steps;
    return target >= 0 && target < this.history.length;
  }

  async moveHistory(steps: number): Promise<void> {
    this.calls.push(`moveHistory ${steps}`);
    this.index += steps;
  }
}
