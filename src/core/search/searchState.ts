// The search results of one page, following the query as the user types.
import type { ActivityConfig } from '../../config/types';
import { StateHolder } from '../state/StateHolder';
import type { SearchSource } from './searchSource';

export type SearchState =
  | { kind: 'SearchIdle'; results: readonly []; loading: false }
  | { kind: 'SearchResults'; results: readonly ActivityConfig[]; loading: boolean }
  | { kind: 'SearchFailed'; results: readonly []; loading: false };

export const SEARCH_IDLE: SearchState = { kind: 'SearchIdle', results: [], loading: false };
const SEARCH_FAILED: SearchState = { kind: 'SearchFailed', results: [], loading: false };

export const ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** What a query does: nothing for a trailing space after two or more characters. */
export function queryAction(query: string): 'idle' | 'ignore' | 'search' {
  if (query === '') return 'idle';
  if (query.length >= 2 && query.endsWith(' ')) return 'ignore';
  return 'search';
}

export function resultTitle(title: string): string {
  return title.length > 70 ? `${title.slice(0, 69)}...` : title;
}

export class SearchStateHolder extends StateHolder<SearchState> {
  private previous: readonly ActivityConfig[] = [];
  /** Moves on whenever the page returns to its content, so no earlier search can land after. */
  private cleared = 0;

  constructor(private readonly source: SearchSource) {
    super(SEARCH_IDLE);
  }

  /**
   * Searches are not cancelled: one that finishes late still sets its results, unless the query
   * was emptied (or the bar closed) meanwhile.
   */
  async queryChanged(query: string): Promise<void> {
    const action = queryAction(query);
    if (action === 'idle') {
      this.cleared++;
      return this.emit(SEARCH_IDLE);
    }
    if (action === 'ignore') return;
    const cleared = this.cleared;
    this.emit({ kind: 'SearchResults', results: this.previous, loading: true });
    let next: SearchState;
    try {
      const results = await this.source.search(query);
      if (cleared !== this.cleared) return;
      this.previous = results;
      next = { kind: 'SearchResults', results, loading: false };
    } catch {
      if (cleared !== this.cleared) return;
      next = SEARCH_FAILED;
    }
    this.emit(next);
  }
}

export type SearchBarState = { open: boolean };

/** Open or closed; closing always clears the query, which returns the page to its content. */
export class SearchBarStateHolder extends StateHolder<SearchBarState> {
  constructor(private readonly onClosed: () => void) {
    super({ open: false });
  }
  open(): void {
    this.emit({ open: true });
  }
  close(): void {
    if (!this.state.open) return;
    this.emit({ open: false });
    this.onClosed();
  }
}
