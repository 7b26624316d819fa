// Loads HTML that our native code hands a web view into Chromium, at the address the web view
// would give it, with what the native side provides in its place: `window.ReactNativeWebView`
// (its posts recorded) and, for the player's page, a small fake of YouTube's IFrame API. There is
// no network here; every other request is refused and recorded.
import type { Browser, Page } from 'playwright-core';

import { watchForFailure } from '../support/failureScreenshots';

export type NativePage = {
  page: Page;
  /** Uncaught page errors and console errors. */
  errors: string[];
  /** Requests nothing answered. */
  refused: string[];
  /** What the page posted to the native side, oldest first. */
  posted(): Promise<string[]>;
  /** Runs a script the way a web view's injectJavaScript does: as global code. */
  inject(script: string): Promise<void>;
};

/**
 * Stands in for https://www.youtube.com/iframe_api: `YT.Player` records how it was created and
 * every call made of it, answers the getters with fixed values, and is ready soon after.
 */
export const FAKE_IFRAME_API = `
(function () {
  var calls = (window.__playerCalls = []);
  function Player(element, options) {
    var copy = JSON.parse(JSON.stringify({ width: options.width, height: options.height,
      videoId: options.videoId, playerVars: options.playerVars,
      events: Object.keys(options.events || {}) }));
    copy.element = typeof element === 'string' ? element : element.id;
    copy.elementFound = !!document.getElementById(copy.element);
    window.__playerCreated = copy;
    var self = this;
    setTimeout(function () { options.events.onReady({ target: self }); }, 0);
  }
  ['playVideo', 'pauseVideo', 'seekTo', 'previousVideo', 'nextVideo', 'playVideoAt',
   'loadPlaylist', 'cuePlaylist', 'setLoop', 'setPlaybackRate', 'mute', 'unMute', 'setVolume',
   'loadVideoById', 'cueVideoById'].forEach(function (name) {
    Player.prototype[name] = function () {
      calls.push([name].concat(Array.prototype.slice.call(arguments)));
    };
  });
  Player.prototype.getPlayerState = function () { return 1; };
  Player.prototype.getCurrentTime = function () { return 12.5; };
  Player.prototype.getDuration = function () { return 300; };
  Player.prototype.getVideoLoadedFraction = function () { return 0.25; };
  Player.prototype.getVideoUrl = function () { return 'https://www.youtube.com/watch?v=vid3'; };
  Player.prototype.getVideoData = function () {
    return { video_id: 'vid3', title: 'Third', author: 'Channel' };
  };
  window.YT = { Player: Player };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;

export async function openNativePage(
  browser: Browser,
  address: string,
  html: string,
  scripts: Readonly<Record<string, string>> = {},
): Promise<NativePage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  watchForFailure(page);
  const errors: string[] = [];
  const refused: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await context.addInitScript(() => {
    const posted: string[] = [];
    (window as unknown as { __posted: string[] }).__posted = posted;
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (message: unknown) => posted.push(String(message)),
    };
  });
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (url === address) {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
    } else if (scripts[url] !== undefined) {
      await route.fulfill({ status: 200, contentType: 'text/javascript', body: scripts[url] });
    } else {
      refused.push(url);
      await route.abort('internetdisconnected');
    }
  });
  await page.goto(address);
  return {
    page,
    errors,
    refused,
    posted: () => page.evaluate(() => [...(window as unknown as { __posted: string[] }).__posted]),
    inject: (script) =>
      page.evaluate((source) => {
        // Indirect eval: global code, as the web view runs an injected script.
        (0, eval)(source);
      }, script),
  };
}
