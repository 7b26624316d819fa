// A packaged page taken ahead in the browser: its HTML fetched at low priority, then laid out once
// in a hidden frame that runs none of its scripts and reaches nothing beyond the preview's own
// files, so its pictures are in the cache and the faces it is set in have been looked up (the
// first layout of a page in new faces is most of a first open's extra time). The frame is gone
// once laid out; nothing of it stays on screen, in the history or in the focus order. It yields
// to the user: once they press or type anything, a frame being laid out is removed at once and no
// other is started, so it never stands beside the page they open (userActs.ts).
import { USER_ACTS, userHasActed } from './userActs';

/** Only the preview's own files, no scripts, no frames, no media: a layout, nothing more. */
export const WARM_UP_POLICY =
  "default-src 'self' data:; style-src 'self' 'unsafe-inline' data:; script-src 'none'; " +
  "object-src 'none'; frame-src 'none'; media-src 'none'; connect-src 'none'; form-action 'none'";

const LOAD_TIMEOUT_MS = 5000;
/** A page longer than this is only fetched: its one layout could hold up the user's next tap. */
const LAYOUT_MAX_CHARS = 200_000;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's HTML with the policy and its own address as the base, ahead of anything it names. */
export function warmUpDocument(html: string, url: string): string {
  const head =
    `<meta http-equiv="Content-Security-Policy" content="${WARM_UP_POLICY}">` +
    `<base href="${escapeAttribute(url)}">`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + head + html.slice(doctype[0].length) : head + html;
}

export function warmPage(url: string, done: () => void): void {
  if (typeof document === 'undefined' || !document.body) return done();
  if (userHasActed()) return done();
  const address = new URL(url, window.location.href).href;
  fetch(address, { credentials: 'same-origin', priority: 'low' } as RequestInit)
    .then((response) => (response.ok ? response.text() : undefined))
    .then(
      (html) =>
        html === undefined || html.length > LAYOUT_MAX_CHARS || userHasActed()
          ? done()
          : layOut(warmUpDocument(html, address), done),
      () => done(),
    );
}

function layOut(html: string, done: () => void): void {
  const frame = document.createElement('iframe');
  // Same origin, so it lays out in this page's process and shares its caches; no scripts.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;border:0;visibility:hidden;pointer-events:none;z-index:-1';
  let finished = false;
  const finish = (laidOut: boolean) => {
    if (finished) return;
    finished = true;
    clearTimeout(timer);
    for (const act of USER_ACTS) window.removeEventListener(act, yieldToUser, true);
    // The layout is the point; a user's press does not wait for one.
    if (laidOut) frame.contentDocument?.documentElement.getBoundingClientRect();
    frame.remove();
    done();
  };
  const yieldToUser = () => finish(false);
  const timer = setTimeout(yieldToUser, LOAD_TIMEOUT_MS);
  for (const act of USER_ACTS) window.addEventListener(act, yieldToUser, true);
  frame.addEventListener('load', () => finish(true));
  frame.srcdoc = html;
  document.body.appendChild(frame);
}

/**
 * A connection opened ahead to a host a page the home tiles open will ask at once; nothing is
 * requested. `cors`: for what scripts fetch, which travels over a connection of its own kind.
 */
export function preconnect(origin: string, cors: boolean, done: () => void): void {
  if (typeof document !== 'undefined' && document.head && !userHasActed()) {
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (cors) link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
  done();
}
