// The state of one web view screen: load progress as the app bar shows it, the web view once it
// exists, pull-to-refresh, the error page, and back through the web view's own history.
import { StateHolder } from '../../core/state/StateHolder';
import type { WebViewHandle, WebViewLoadError } from '../../platform/webView';
import { PullToRefreshHandle } from '../../platform/webView/pullToRefresh';
import { ERROR_PAGE_PATH } from './webActivityConfig';

export type WebLoadState = 'initial' | 'loading' | 'loaded';

/** Any URL whose text contains this is taken for the error page. */
const ERROR_PAGE_STEM = 'app_error_page';

export class WebPageModel extends StateHolder<WebLoadState> {
  private webView: WebViewHandle | undefined;
  readonly pullToRefresh = new PullToRefreshHandle(() => this.refresh());
  /**
   * true once the error page itself could not be loaded: the screen then shows its built-in
   * message in the view's place, and the error page is not asked for again.
   */
  readonly errorPageMissing = new StateHolder(false);
  /** The error page was asked for and neither loaded nor failed yet. */
  private errorPagePending = false;

  constructor() {
    super('initial');
  }

  readonly onCreated = (handle: WebViewHandle): void => {
    this.webView = handle;
  };

  readonly onProgress = (progress: number): void => {
    if (progress === 100) {
      this.errorPagePending = false;
      this.pageFinished();
    } else this.emit('loading');
  };

  readonly onLoadStopped = (): void => {
    this.errorPagePending = false;
    this.pageFinished();
  };

  /**
   * What failed is neither shown nor logged: the packaged error page takes its place. When that
   * page fails too, asking for it again would fail again, for ever: the built-in message shows
   * instead, once.
   */
  readonly onLoadError = (error?: WebViewLoadError): void => {
    const errorPageFailed =
      this.errorPagePending || (error?.url.includes(ERROR_PAGE_STEM) ?? false);
    if (errorPageFailed || this.errorPageMissing.state) {
      this.errorPagePending = false;
      this.errorPageMissing.emit(true);
    } else {
      this.errorPagePending = true;
      this.webView?.loadPackagedFile(ERROR_PAGE_PATH);
    }
    this.pageFinished();
  };

  /** The pull gesture, the refresh button and the "Refresh" entry: reload what is shown now. */
  readonly refresh = (): void => {
    this.webView?.reload();
  };

  /** true: the web view moved back in its history and the page stays; false: leave the page. */
  readonly onBackRequest = async (): Promise<boolean> => {
    const webView = this.webView;
    // The built-in message stands in for the view: back leaves the page.
    if (!webView || this.errorPageMissing.state) return false;
    const url = String((await webView.currentUrl()) ?? null);
    // The error page came in on top of the page that failed: step over both.
    const steps = url.includes(ERROR_PAGE_STEM) ? -2 : -1;
    if (!(await webView.canMoveHistory(steps))) return false;
    await webView.moveHistory(steps);
    return true;
  };

  private pageFinished(): void {
    this.pullToRefresh.endRefreshing();
    this.emit('loaded');
  }
}
