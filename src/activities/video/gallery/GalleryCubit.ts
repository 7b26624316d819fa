// The gallery's paging cursor and states. The items list is one shared list that grows page by
// page; every state that carries items carries that same list. Only the latest request may
// change it: the answer of an older one (a load more overtaken by a refresh, a refresh overtaken
// by another) is dropped, so pages never land out of order or twice.
import type { YoutubeActivityConfig } from '../../../config/types';
import { StateHolder } from '../../../core/state/StateHolder';
import type { Connectivity } from '../../../platform/connectivity';
import type { HttpClient } from '../../../platform/http';
import type { Log } from '../../../platform/log';
import type { FetchFailure } from '../source/dataApi';
import { itemsOf, NETWORK_ERROR_TEXTS, OTHER_ERROR_TEXTS, type GalleryState } from './galleryState';
import { pageSizeFor } from '../source/pageSize';
import { fetchPlaylistPage, type PlaylistResult } from '../source/playlistSource';
import type { FirstPageAhead } from './firstPageAhead';
import type { VideoItem } from '../source/videoItem';

export type GalleryPorts = {
  readonly http: HttpClient;
  readonly connectivity: Connectivity;
  readonly log: Pick<Log, 'debugPrint'>;
};

type Texts = typeof NETWORK_ERROR_TEXTS;

export class GalleryCubit extends StateHolder<GalleryState> {
  readonly pageSize: number;
  private nextPageToken: string | null = null;
  // Tokens whose page has landed since page one: a server that hands one out again ends paging
  // instead of serving the same videos for ever.
  private readonly followed = new Set<string>();
  private readonly items: VideoItem[] = [];
  private cancelWatch: (() => void) | null = null;
  private loadingMore = false;
  private latestRequest = 0;

  constructor(
    private readonly activity: YoutubeActivityConfig,
    private readonly ports: GalleryPorts,
    windowHeight: number,
    /** Where the first page may have been asked for already, as the page was opened. */
    private readonly ahead?: Pick<FirstPageAhead, 'take'>,
  ) {
    super({ kind: 'GalleryInitial' });
    this.pageSize = pageSizeFor(windowHeight);
  }

  async initialLoad(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    // An answer asked for ahead is handed out once: a retry asks again.
    const failure = await this.fetchFirstPage(this.ahead?.take(this.activity, this.pageSize));
    if (failure === 'overtaken') return;
    if (failure) this.fail(failure, (texts) => ({ kind: 'GalleryLoadFailed', ...texts }));
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', items: this.items });
    const failure = await this.fetchFirstPage();
    if (failure === 'overtaken') return;
    if (failure) {
      this.fail(failure, (texts) => ({
        kind: 'GalleryRefreshFailed',
        ...texts,
        items: this.items,
      }));
    }
  }

  /** True while the last answer carried a token not followed before. */
  get hasMorePages(): boolean {
    return this.nextPageToken !== null && !this.followed.has(this.nextPageToken);
  }

  async loadMore(): Promise<void> {
    // Only the token tells whether a next page exists: a full page may be the last one, and a
    // page thinned by a private video may not be. One load more at a time: a second one would
    // fetch the same token again and show its videos twice.
    const token = this.nextPageToken;
    if (token === null || !this.hasMorePages || this.loadingMore) return;
    this.loadingMore = true;
    const request = ++this.latestRequest;
    this.emit({ kind: 'GalleryLoadingMore', items: this.items });
    const result = await this.fetchPage(token);
    if (request !== this.latestRequest) return;
    this.loadingMore = false;
    if (result.kind !== 'ok') {
      this.fail(result, (texts) => ({
        kind: 'GalleryLoadMoreFailed',
        ...texts,
        items: this.items,
      }));
      return;
    }
    this.followed.add(token);
    this.append(result.page.items, result.page.nextPageToken);
    this.emit({ kind: 'GalleryLoadedMore', items: this.items });
  }

  /**
   * The list told us its rows do not fill its view (a short page, or a window turned from
   * landscape to portrait after the page size was fixed): nothing can scroll to the end, so ask
   * for the next page now. Only after a page landed, so a failed load more is not retried in a
   * loop; the guards of load more end it when no next page exists.
   */
  listNotFull(): void {
    const { kind } = this.state;
    if (kind === 'GalleryLoaded' || kind === 'GalleryLoadedMore') void this.loadMore();
  }

  /** Offers a reload once the device is back on Wi-Fi or mobile data and the world answers. */
  watchConnectivity(): void {
    this.stopWatch();
    const cancel = this.ports.connectivity.watch((kind) => {
      if (kind === 'wifi' || kind === 'cellular') void this.probe(cancel);
    });
    this.cancelWatch = cancel;
  }

  override close(): void {
    // Its states would be dropped anyway; the subscription should not outlive the page.
    this.stopWatch();
    super.close();
  }

  private async probe(watch: () => void): Promise<void> {
    // A network failure keeps the watch going: the next change probes again.
    if ((await this.ports.connectivity.probeReachability()) !== 'reachable') return;
    if (this.cancelWatch !== watch) return;
    this.emit({ kind: 'GalleryConnectionRestored', items: itemsOf(this.state) });
    this.stopWatch();
  }

  private stopWatch(): void {
    this.cancelWatch?.();
    this.cancelWatch = null;
  }

  /**
   * Resets the cursor, then loads page one; answers the failure, null when loaded, or
   * 'overtaken' when a later request made this answer stale.
   */
  private async fetchFirstPage(
    askedAhead?: Promise<PlaylistResult>,
  ): Promise<FetchFailure | null | 'overtaken'> {
    const request = ++this.latestRequest;
    // A load more still in flight is overtaken: its answer will be dropped.
    this.loadingMore = false;
    this.items.length = 0;
    this.nextPageToken = null;
    this.followed.clear();
    const result = await (askedAhead ?? this.fetchPage(null));
    if (request !== this.latestRequest) return 'overtaken';
    if (result.kind !== 'ok') return result;
    this.append(result.page.items, result.page.nextPageToken);
    this.emit({ kind: 'GalleryLoaded', items: this.items });
    return null;
  }

  private fetchPage(token: string | null) {
    return fetchPlaylistPage(this.ports.http, this.activity, token, this.pageSize);
  }

  private append(items: readonly VideoItem[], nextPageToken: string | null): void {
    this.nextPageToken = nextPageToken;
    this.items.push(...items);
  }

  private fail(failure: FetchFailure, toState: (texts: Texts) => GalleryState): void {
    if (failure.kind === 'networkError') {
      this.emit(toState(NETWORK_ERROR_TEXTS));
      this.watchConnectivity();
    } else {
      this.ports.log.debugPrint(failure.message);
      this.emit(toState(OTHER_ERROR_TEXTS));
    }
  }
}
