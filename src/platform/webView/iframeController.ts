// The web preview's web view: one iframe per page shown, with this view's own history beside it
// (a fresh iframe never adds entries to the browser's history). Packaged pages are same-origin,
// so their links, form submissions and history calls are taken before anything loads; remote
// sites load in a sandboxed iframe whose insides the preview cannot see. One class (hence its
// length): the history, the frame shown and the interception share every step of a navigation.
import type { PackagedAssets } from '../packagedAssets';
import { HistoryTracker } from './historyTracker';
import { linkAddress } from './linkAddress';
import type { WebViewHandle, WebViewProps, WebViewSource } from './port';

export type Frame = { readonly key: number; readonly src: string; readonly sandbox: string };

type Callbacks = Pick<
  WebViewProps,
  'onProgress' | 'onLoadStopped' | 'onLoadError' | 'onNavigationRequest'
>;

type Target =
  | { readonly kind: 'packaged'; readonly href: string; readonly path: string }
  | { readonly kind: 'remote'; readonly href: string }
  | { readonly kind: 'unloadable'; readonly message: string };

// A packaged page is the builder's own content and is trusted as such. It keeps the app's origin
// because the view works through its document: it takes links, forms and history calls there,
// and reads the address a script moved the page to. With scripts on beside it, the sandbox binds
// only what the page does through its own window: it cannot move the app (the view follows links
// itself, so no kind of top navigation is granted), open windows, show dialogs that would stop
// the app, or download; a page that reaches into the app through `parent` has the app's powers.
// Forms stay allowed: without them no submit event reaches the view.
const PACKAGED_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A remote site has an origin of its own, so the same rules keep it out of the app; it may still
// hand mail and telephone links to the system, as it would in the app.
const REMOTE_SANDBOX = `${PACKAGED_SANDBOX} allow-top-navigation-to-custom-protocols`;

/** A phone's web view names no referring page when it loads an address; neither does this one. */
export const FRAME_REFERRER_POLICY = 'no-referrer';

const PROBE_TIMEOUT_MS = 8000;
const STARTED_PROGRESS = 10;

// Codes in the style of Android's WebViewClient errors; nothing shows them.
const ERROR_UNSUPPORTED_SCHEME = -10;
const ERROR_FILE_NOT_FOUND = -14;
const ERROR_HOST_LOOKUP = -2;

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function classify(url: string, assets: PackagedAssets): Target {
  if (!HAS_SCHEME.test(url)) return { kind: 'unloadable', message: `Bad URL: ${url}` };
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'unloadable', message: `Bad URL: ${url}` };
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    return { kind: 'unloadable', message: `Unsupported scheme: ${parsed.protocol}` };
  }
  if (parsed.origin !== window.location.origin) return { kind: 'remote', href: parsed.href };
  const path = assets.pathOfUrl(parsed.href);
  return path === undefined
    ? { kind: 'unloadable', message: `Not packaged: ${parsed.pathname}` }
    : { kind: 'packaged', href: servedHref(parsed, assets.fileUrl(path)), path };
}

/**
 * The address the frame loads a packaged page from: the one the adapter serves the file by (a
 * link names the file as the package does), with the link's query and fragment.
 */
function servedHref(link: URL, fileUrl: string | undefined): string {
  if (fileUrl === undefined) return link.href;
  const served = new URL(fileUrl, link);
  served.search = link.search;
  served.hash = link.hash;
  return served.href;
}

/** A cross-origin iframe loads its own error page silently; a no-cors request tells. */
async function reachable(url: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: FRAME_REFERRER_POLICY,
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function unavailable(
  target: Exclude<Target, { kind: 'unloadable' }>,
  assets: PackagedAssets,
): Promise<{ code: number; message: string } | undefined> {
  if (target.kind === 'packaged') {
    return (await assets.has(target.path))
      ? undefined
      : { code: ERROR_FILE_NOT_FOUND, message: `Not packaged: ${target.path}` };
  }
  return (await reachable(target.href))
    ? undefined
    : { code: ERROR_HOST_LOOKUP, message: `Unreachable: ${target.href}` };
}

/** The frame's address, or undefined once its page moved to another origin and hides it. */
function sameOriginHref(win: Window): string | undefined {
  try {
    return win.location.href;
  } catch {
    return undefined;
  }
}

function isSameDocument(url: string, current: string): boolean {
  const a = new URL(url);
  const b = new URL(current);
  return (
    a.hash !== '' &&
    a.href.slice(0, -a.hash.length) === b.href.slice(0, b.href.length - b.hash.length)
  );
}

export class IframeController {
  private readonly history = new HistoryTracker();
  private readonly listeners = new Set<() => void>();
  private frame: Frame | undefined;
  private shown: Target | undefined;
  private nextKey = 1;
  /** Only the newest navigation may show its page. */
  private navigation = 0;
  private disposed = false;

  private latest: Callbacks | undefined;

  constructor(private readonly assets: PackagedAssets) {}

  /** The handlers of the component's latest render. */
  listen(callbacks: Callbacks): void {
    this.latest = callbacks;
  }

  private callbacks(): Callbacks {
    if (!this.latest) throw new Error('IframeController: no handlers yet');
    return this.latest;
  }

  readonly handle: WebViewHandle = {
    reload: () => {
      const url = this.history.currentUrl;
      if (url !== undefined) void this.navigate(url);
    },
    loadPackagedFile: (path) => {
      const url = this.assets.fileUrl(path);
      void this.navigate(url === undefined ? path : new URL(url, window.location.href).href);
    },
    currentUrl: async () => this.history.currentUrl,
    canMoveHistory: async (steps) => this.history.canMove(steps),
    moveHistory: async (steps) => this.move(steps),
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly currentFrame = (): Frame | undefined => this.frame;

  start(source: WebViewSource): void {
    this.disposed = false;
    if (this.history.currentUrl !== undefined || this.navigation > 0) return;
    if (source.kind === 'url') void this.navigate(source.url);
    else this.handle.loadPackagedFile(source.path);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The iframe of `key` finished loading a document. */
  frameLoaded(key: number, iframe: HTMLIFrameElement): void {
    const target = this.shown;
    if (this.disposed || key !== this.frame?.key || !target || target.kind === 'unloadable') return;
    if (target.kind === 'remote') this.remotePageLoaded(target);
    else void this.packagedPageLoaded(iframe);
  }

  private remotePageLoaded(target: { readonly href: string }): void {
    // Later loads are pages of the remote site; the preview cannot tell which.
    this.callbacks().onProgress(100);
    this.callbacks().onLoadStopped(this.history.currentUrl ?? target.href);
  }

  private async packagedPageLoaded(iframe: HTMLIFrameElement): Promise<void> {
    const win = iframe.contentWindow;
    if (!win) return;
    const href = sameOriginHref(win);
    if (href === undefined) {
      // A script moved the page to another site: from here on the frame is a remote page, whose
      // address the preview cannot read.
      const remote = { kind: 'remote', href: this.history.currentUrl ?? iframe.src } as const;
      this.shown = remote;
      this.remotePageLoaded(remote);
      return;
    }
    if (href === 'about:blank') return;
    if (href !== this.history.currentUrl) {
      // The page went somewhere on its own (a script, a form that was let through).
      const path = this.assets.pathOfUrl(href);
      if (path === undefined || !(await this.assets.has(path))) {
        this.failed(href, ERROR_FILE_NOT_FOUND, `Not packaged: ${href}`);
        return;
      }
      this.history.committed(href);
    }
    this.intercept(win);
    this.callbacks().onProgress(100);
    this.callbacks().onLoadStopped(href);
  }

  private move(steps: number): void {
    const url = this.history.entryAt(steps);
    if (url === undefined) return;
    this.history.moveRequested(steps);
    void this.navigate(url);
  }

  private async navigate(url: string): Promise<void> {
    const navigation = ++this.navigation;
    this.callbacks().onProgress(STARTED_PROGRESS);
    const target = classify(url, this.assets);
    if (target.kind === 'unloadable') {
      this.failed(url, ERROR_UNSUPPORTED_SCHEME, target.message);
      return;
    }
    const failure = await unavailable(target, this.assets);
    if (this.disposed || navigation !== this.navigation) return;
    if (failure) {
      // The page that failed stays in the history under the error page, as on Android.
      this.failed(url, failure.code, failure.message);
      return;
    }
    this.history.committed(target.href);
    this.shown = target;
    this.show({
      key: this.nextKey++,
      src: target.href,
      sandbox: target.kind === 'remote' ? REMOTE_SANDBOX : PACKAGED_SANDBOX,
    });
  }

  private failed(url: string, code: number, message: string): void {
    this.history.committed(url);
    this.shown = undefined;
    this.show(undefined);
    this.callbacks().onLoadError({ url, code, message });
  }

  private show(frame: Frame | undefined): void {
    this.frame = frame;
    for (const listener of [...this.listeners]) listener();
  }

  /** Links, forms and history calls of a packaged page go through this view first. */
  private intercept(win: Window): void {
    const doc = win.document;
    const request = (url: string) => {
      if (this.callbacks().onNavigationRequest(url) === 'allow') void this.navigate(url);
    };
    // Bubble phase: the page's own handlers have had their say.
    doc.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const anchor = (event.target as Element | null)?.closest?.('a');
      // SVG links carry an animated href; the packaged pages use none.
      if (!anchor?.hasAttribute('href') || typeof anchor.href !== 'string') return;
      // A jump inside the page and a script link load nothing; the view never offers them.
      if (anchor.protocol === 'javascript:' || isSameDocument(anchor.href, win.location.href)) {
        return;
      }
      event.preventDefault();
      request(linkAddress(anchor));
    });
    doc.addEventListener('submit', (event) => {
      const form = event.target as HTMLFormElement | null;
      if (event.defaultPrevented || form?.tagName !== 'FORM') return;
      const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
      const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
      const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
      if (method === 'dialog') return;
      if (method === 'get') {
        event.preventDefault();
        const url = new URL(action);
        const query = new URLSearchParams();
        new FormData(form, submitter).forEach((value, name) =>
          query.append(name, typeof value === 'string' ? value : value.name),
        );
        url.search = query.toString();
        request(url.href);
      } else if (this.callbacks().onNavigationRequest(action) === 'cancel') {
        // An allowed POST goes ahead inside the frame; its page is picked up when it loads.
        event.preventDefault();
      }
    });
    // The packaged error page's retry and a page's own "back" walk this view's history.
    const step = (steps: number) => this.move(steps);
    Object.defineProperties(win.history, {
      back: { value: () => step(-1), configurable: true },
      forward: { value: () => step(1), configurable: true },
      go: {
        value: (steps = 0) => (steps === 0 ? this.handle.reload() : step(steps)),
        configurable: true,
      },
    });
    win.addEventListener('pagehide', () => {
      if (!this.disposed && this.shown?.kind === 'packaged')
        this.callbacks().onProgress(STARTED_PROGRESS);
    });
  }
}
