// The web view every web page of the app is shown in, by role: what the screens ask of it and
// the events it reports. The native file wraps react-native-webview, the web file an iframe.
import type { PackagedAssets } from '../packagedAssets';
import type { PullToRefreshHandle } from './pullToRefresh';

/** allow: the web view loads the request itself; cancel: it does nothing with it. */
export type NavigationDecision = 'allow' | 'cancel';

export type WebViewSource =
  /** An absolute http(s) address; anything that does not parse ends in a load error. */
  | { readonly kind: 'url'; readonly url: string }
  /** A file of the app package, by its path from the asset root. */
  | { readonly kind: 'packagedFile'; readonly path: string };

export type WebViewLoadError = {
  readonly url: string;
  readonly code: number;
  readonly message: string;
};

/** What a screen may do with its web view once it exists. */
export interface WebViewHandle {
  /** Reloads whatever the view shows now. */
  reload(): void;
  /** Opens a packaged file as a new page of the view's history. */
  loadPackagedFile(path: string): void;
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back). */
  canMoveHistory(steps: number): Promise<boolean>;
  moveHistory(steps: number): Promise<void>;
}

export type WebViewProps = {
  readonly source: WebViewSource;
  /** The files of the package: where a packaged page loads from, and (web) whether it exists. */
  readonly assets: PackagedAssets;
  /** What assistive tools call the view: its activity's title. */
  readonly title: string;
  readonly zoomEnabled: boolean;
  readonly pullToRefresh: PullToRefreshHandle;
  readonly onCreated: (handle: WebViewHandle) => void;
  /** 0–100. */
  readonly onProgress: (progress: number) => void;
  readonly onLoadStopped: (url: string) => void;
  readonly onLoadError: (error: WebViewLoadError) => void;
  /** Asked before any page after the first is loaded; answers at once. */
  readonly onNavigationRequest: (url: string) => NavigationDecision;
};
