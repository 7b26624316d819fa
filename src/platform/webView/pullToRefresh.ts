// The pull-to-refresh gesture's state, owned by the page model and drawn by the web view: the
// view reports the pull, the model ends the animation when the page has finished.

export class PullToRefreshHandle {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The user pulled: the animation runs until `endRefreshing`. */
  pulled(): void {
    this.set(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.set(false);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly refreshingNow = (): boolean => this.refreshing;

  private set(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener();
  }
}
