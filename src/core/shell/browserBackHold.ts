// How the web stack holds a browser Back for a page that answers Back itself (browserBack.ts).
//
// The navigator's linking hears the browser's move and asks the stack to follow it (a step back,
// or a reset to the pages the entry remembers). While the top page holds Back, the stack's router
// keeps the pages as they are instead, so the linking sees no change to undo and leaves the
// address where the browser put it. The page is asked, and its answer settles the address:
// - kept, with the browser still where Back put it: one step forward puts the page's address back;
// - otherwise (left, or the browser has moved since: a Forward, another Back) the linking is handed
//   the browser's entry again and follows it as after any move: off the page when the entry lies
//   below it, nowhere when a Forward has brought the browser back to the page. The page lets that
//   one removal through, and the browser's history is not moved again.
import type { BackAnswer, BrowserBack } from './browserBack';

/** The browser's history as the hold needs it. */
export interface BrowserHistory {
  /** The entry the browser shows now (the linking gives each entry a state of its own). */
  entry(): string;
  /** True while a history move is being handed to listeners (the linking's among them). */
  moving(): boolean;
  forward(): void;
  /** Hands the browser's current entry to the linking again, as a move there would. */
  replay(): void;
}

type Stack = { readonly routes: readonly { readonly key?: string }[]; readonly index?: number };

export class BrowserBackHold implements BrowserBack {
  private readonly answers = new Map<string, BackAnswer>();
  private readonly asking = new Set<string>();
  private leaving: string | undefined;

  constructor(private readonly browser: BrowserHistory) {}

  hold(routeKey: string, answer: BackAnswer): () => void {
    this.answers.set(routeKey, answer);
    return () => {
      if (this.answers.get(routeKey) === answer) this.answers.delete(routeKey);
    };
  }

  isLeaving(routeKey: string): boolean {
    return this.leaving === routeKey;
  }

  /** The router's question: should `stack` stay rather than become `next`? */
  keeps(stack: Stack, next: Stack): boolean {
    const top = stack.routes[stack.index ?? stack.routes.length - 1]?.key;
    if (top === undefined || top === this.leaving || !this.browser.moving()) return false;
    const answer = this.answers.get(top);
    if (!answer || next.routes.some((route) => route.key === top)) return false;
    // A second Back while the page answers waits for the same answer.
    if (!this.asking.has(top)) this.ask(top, answer);
    return true;
  }

  private ask(routeKey: string, answer: BackAnswer): void {
    this.asking.add(routeKey);
    const landed = this.browser.entry();
    const settle = (keep: boolean) => {
      this.asking.delete(routeKey);
      if (keep && this.browser.entry() === landed) this.browser.forward();
      else this.follow(routeKey);
    };
    answer().then(settle, () => settle(false));
  }

  private follow(routeKey: string): void {
    this.leaving = routeKey;
    try {
      this.browser.replay();
    } finally {
      this.leaving = undefined;
    }
  }
}

/** The window's history. */
export function windowHistory(): BrowserHistory {
  return {
    entry: () => JSON.stringify(window.history.state ?? null),
    // The linking follows a move from inside its popstate listener; renders and checks that come
    // after it (a header asking whether it can go back) run once the event has passed.
    moving: () => window.event?.type === 'popstate',
    forward: () => window.history.go(1),
    replay: () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    },
  };
}
