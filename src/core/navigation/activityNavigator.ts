// The one path from an activity to another: listeners (ads, analytics) may take a navigation over
// and let it proceed later.

import type { ActivityConfig } from '../../config/types';

export interface NavigationListener {
  /** true: this listener took the navigation over and will call `proceed` itself. */
  beforeNavigate(destination: ActivityConfig, proceed: () => void): Promise<boolean>;
  onNavigated(destination: ActivityConfig): void;
}

export type EventLogger = (name: string, params: Record<string, string>) => void;

export class ActivityNavigator {
  private readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly logEvent: EventLogger,
    /** Where a failed pipeline goes: the guarded zone's handler. */
    private readonly reportUncaught: (error: unknown) => void,
    /** What the destination's page starts as it opens, before it is built. */
    private readonly preparePage: (destination: ActivityConfig) => void = () => {},
  ) {}

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Runs the pipeline; `continuation` runs when the navigation proceeds. Never rejects. */
  navigateWith(destination: ActivityConfig, continuation: () => void): Promise<void> {
    return this.run(destination, continuation).catch(this.reportUncaught);
  }

  /**
   * The pipeline for a move that opens the destination's page: when it proceeds, the page is
   * prepared, then `open` pushes it.
   */
  openWith(destination: ActivityConfig, open: () => void): Promise<void> {
    return this.navigateWith(destination, () => {
      this.guarded(() => this.preparePage(destination));
      open();
    });
  }

  private async run(destination: ActivityConfig, continuation: () => void): Promise<void> {
    const listeners = [...this.listeners];
    let proceeded = false;
    // A failing logger or listener is reported and skipped: the navigation still happens, and
    // the listeners after it are still told. A second call pushes nothing more.
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.guarded(() => this.logEvent('v3-navigation', { to: destination.kind }));
      for (const listener of listeners) this.guarded(() => listener.onNavigated(destination));
      continuation();
    };
    let claimed = false;
    for (const listener of listeners) {
      // Every listener is asked, even after one has claimed the navigation.
      if (await listener.beforeNavigate(destination, proceed)) claimed = true;
    }
    if (!claimed) proceed();
  }

  private guarded(step: () => void): void {
    try {
      step();
    } catch (error) {
      this.reportUncaught(error);
    }
  }
}
