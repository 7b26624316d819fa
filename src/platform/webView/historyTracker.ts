// The pages of one web view as the app has seen them committed. The web preview keeps its own
// history with it (its iframe never touches the browser's); on Android and iOS it answers the
// multi-step questions the native view offers no query for.

export class HistoryTracker {
  private entries: string[] = [];
  private index = -1;
  private pendingSteps: number | undefined;

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  /** The entry `steps` away, if there is one. */
  entryAt(steps: number): string | undefined {
    return steps === 0 || this.canMove(steps) ? this.entries[this.index + steps] : undefined;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** A move was asked of the view: the next commit is the page it lands on. */
  moveRequested(steps: number): void {
    if (this.canMove(steps)) this.pendingSteps = steps;
  }

  /**
   * The view shows `url` as a page of its history. The same URL again is a reload (or a link to
   * the page itself, which browsers replace); `canGoBack`, where the view reports it, corrects a
   * depth the app could not follow.
   */
  committed(url: string, canGoBack?: boolean): void {
    if (this.pendingSteps !== undefined) {
      this.index += this.pendingSteps;
      this.pendingSteps = undefined;
      this.entries[this.index] = url;
    } else if (this.entries[this.index] !== url) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    if (canGoBack === false && this.index > 0) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    }
  }
}
