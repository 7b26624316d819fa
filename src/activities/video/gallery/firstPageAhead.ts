// The playlist's first page asked for as soon as the gallery is opened, before its page is built:
// the request travels while the page's code runs, and the page takes that answer instead of
// asking again. Each answer is taken once; one left untaken too long is dropped, so a page opened
// much later shows a fresh list.
import type { YoutubeActivityConfig } from '../../../config/types';
import type { HttpClient } from '../../../platform/http';
import { fetchPlaylistPage, type PlaylistResult } from '../source/playlistSource';

/** Longer than an interstitial shown between the tap and the page usually stays. */
export const FIRST_PAGE_KEPT_MS = 60_000;

type Started = { readonly answer: Promise<PlaylistResult>; readonly at: number };

export class FirstPageAhead {
  private readonly started = new Map<string, Started>();

  constructor(
    private readonly http: HttpClient,
    private readonly now: () => number = Date.now,
  ) {}

  start(activity: YoutubeActivityConfig, pageSize: number): void {
    this.dropStale();
    const key = keyOf(activity, pageSize);
    if (this.started.has(key)) return;
    const answer = fetchPlaylistPage(this.http, activity, null, pageSize);
    this.started.set(key, { answer, at: this.now() });
  }

  /** The answer started for this list, if one is and it is fresh; it is not handed out again. */
  take(activity: YoutubeActivityConfig, pageSize: number): Promise<PlaylistResult> | undefined {
    this.dropStale();
    const key = keyOf(activity, pageSize);
    const entry = this.started.get(key);
    this.started.delete(key);
    return entry?.answer;
  }

  private dropStale(): void {
    const now = this.now();
    for (const [key, entry] of this.started) {
      if (now - entry.at > FIRST_PAGE_KEPT_MS) this.started.delete(key);
    }
  }
}

// The same question of the Data API is the same list, whichever activity asks it.
const keyOf = (activity: YoutubeActivityConfig, pageSize: number) =>
  JSON.stringify([activity.apiKey, activity.playlistId, pageSize]);
