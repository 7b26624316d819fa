// The browser's own Back reaches the navigator as a move the browser has already made. A page
// that answers Back itself (its search bar closes, its web view steps back) must be asked before
// the navigator follows, and the address must stay where the browser put it meanwhile, so that a
// Forward in that moment is a move of its own. The web stack provides this; phones have no
// browser history, so nothing provides it there.
import { createContext } from 'react';

/** Asked on Back; true keeps the page. */
export type BackAnswer = () => Promise<boolean>;

export interface BrowserBack {
  /** While held, a browser Back off this page waits for its answer; returns the release. */
  hold(routeKey: string, answer: BackAnswer): () => void;
  /** True while the navigator follows the browser off this page after it answered "leave". */
  isLeaving(routeKey: string): boolean;
}

export const BrowserBackContext = createContext<BrowserBack | undefined>(undefined);
