// The gallery's paging cursor and states. The items list is one shared list that grows page by
// page; every state that carries items carries that same list.
import type { YoutubeActivityConfig } from '../../config/types';
import { StateHolder } from '../../core/state/StateHolder';
import type { Connectivity } from '../../platform/connectivity';
import type { HttpClient } from '../../platform/http';
import type { Log } from '../../platform/log';
import type { FetchFailure } from './dataApi';
import { itemsOf, NETWORK_ERROR_TEXTS, OTHER_ERROR_TEXTS, type GalleryState } from './galleryState';
import { pageSizeFor } from './pageSize';
import { fetchPlaylistPage } from './playlistSource';
import type { VideoItem } from './videoItem';

export type GalleryPorts = {
  readonly http: HttpClient;
  readonly connectivity: Connectivity;
  readonly log: Pick<Log, 'debugPrint'>;
};

type Texts = typeof NETWORK_ERROR_TEXTS;

export class GalleryCubit extends StateHolder<GalleryState> {
  readonly pageSize: number;
  private nextPageToken: string | null = null;
  private lastPageCount = 0;
  private readonly items: VideoItem[] = [];
  private cancelWatch: (() => void) | null = null;
  private loadingMore = false;

  constructor(
    private readonly activity: YoutubeActivityConfig,
    private readonly ports: GalleryPorts,
    windowHeight: number,
  ) {
    super({ kind: 'GalleryInitial' });
    this.pageSize = pageSizeFor(windowHeight);
  }

  async initialLoad(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    const failure = await this.fetchFirstPage();
    if (failure) this.fail(failure, (texts) => ({ kind: 'GalleryLoadFailed', ...texts }));
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', items: this.items });
    const failure = await this.fetchFirstPage();
    if (failure) {
      this.fail(failure, (texts) => ({
        kind: 'GalleryRefreshFailed',
        ...texts,
        items: this.items,
      }));
    }
  }

  async loadMore(): Promise<void> {
    // A short page was the last one. One load more at a time: a second one would fetch the
    // same token again and show its videos twice.
    if (this.lastPageCount < this.pageSize || this.loadingMore) return;
    this.loadingMore = true;
    this.emit({ kind: 'GalleryLoadingMore', items: this.items });
    const result = await this.fetchPage(this.nextPageToken);
    this.loadingMore = false;
    if (result.kind !== 'ok') {
      this.fail(result, (texts) => ({
        kind: 'GalleryLoadMoreFailed',
        ...texts,
        items: this.items,
      }));
      return;
    }
    this.append(result.page.items, result.page.nextPageToken);
    this.emit({ kind: 'GalleryLoadedMore', items: this.items });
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

  /** Resets the cursor, then loads page one; answers the failure, or null when loaded. */
  private async fetchFirstPage(): Promise<FetchFailure | null> {
    this.lastPageCount = 0;
    this.items.length = 0;
    this.nextPageToken = null;
    const result = await this.fetchPage(null);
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
    this.lastPageCount = items.length;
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
