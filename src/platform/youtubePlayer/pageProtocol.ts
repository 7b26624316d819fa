// How the phone's view talks to the player page: scripts it runs there (the page keeps the
// IFrame API's player in the global `player`), and the messages the page posts back, in the
// library's format ({ eventType, data }). Scripts end in `true;` because iOS reports an error
// for a script whose last value cannot cross to native code.
import { IFRAME_STATES } from './playerStates';
import type { PlayerSetup, PlayerState, PlayerValue } from './port';

const number = (value: number) => (Number.isFinite(value) ? String(value) : '0');
const whole = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0);
const call = (what: string) => `player.${what}; true;`;

export const pageScripts = {
  play: call('playVideo()'),
  pause: call('pauseVideo()'),
  /** The player plays on from the new position, as a seek from our controls means. */
  seekTo: (seconds: number, allowSeekAhead: boolean) =>
    `player.seekTo(${number(seconds)}, ${allowSeekAhead === true}); player.playVideo(); true;`,
  previousVideo: call('previousVideo()'),
  nextVideo: call('nextVideo()'),
  playVideoAt: (index: number) => call(`playVideoAt(${whole(index)})`),
  setPlaybackRate: (rate: number) => call(`setPlaybackRate(${number(rate)})`),
  /**
   * Run once the player is ready. The page creates the player with the start video followed by
   * the list, so the list is loaded again on its own: its positions are then the page's, and
   * previous, next and play-at move within it, looping when the parameters ask.
   */
  startList: (setup: PlayerSetup) => {
    const ids = JSON.stringify(setup.playlist).replace(/</g, '\\u003c');
    const verb = setup.parameters.autoplay === 1 ? 'loadPlaylist' : 'cuePlaylist';
    return (
      `player.${verb}(${ids}, ${whole(setup.startIndex)}, 0); ` +
      `player.setLoop(${setup.parameters.loop === 1}); true;`
    );
  },
  /** Posts what the player shows now. */
  report: `(function () {
  var data = (player.getVideoData && player.getVideoData()) || {};
  window.ReactNativeWebView.postMessage(JSON.stringify({ eventType: 'report', data: {
    state: player.getPlayerState(),
    time: player.getCurrentTime() || 0,
    duration: player.getDuration() || 0,
    loaded: player.getVideoLoadedFraction() || 0,
    url: player.getVideoUrl() || '',
    videoId: data.video_id || '',
    title: data.title || '',
    author: data.author || ''
  } }));
})();
true;`,
} as const;

export type PageMessage =
  | { readonly kind: 'ready' }
  | { readonly kind: 'stateChange' }
  | { readonly kind: 'fullscreen'; readonly on: boolean }
  | { readonly kind: 'report'; readonly value: PlayerValue }
  | { readonly kind: 'other' };

type Report = Partial<{
  state: number;
  time: number;
  duration: number;
  loaded: number;
  url: string;
  videoId: string;
  title: string;
  author: string;
}>;

const idInUrl = (url: string) => /[?&]v=([^&#]+)/.exec(url)?.[1] ?? '';
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const stateOf = (value: unknown): PlayerState =>
  (typeof value === 'number' && IFRAME_STATES[value]) || 'unknown';

function valueOf(report: Report): PlayerValue {
  return {
    playerState: stateOf(report.state),
    position: finite(report.time) * 1000,
    loadedFraction: finite(report.loaded),
    videoData: {
      videoId: text(report.videoId) || idInUrl(text(report.url)),
      title: text(report.title),
      author: text(report.author),
      duration: finite(report.duration) * 1000,
    },
  };
}

/** Reads one message of the page; anything unreadable is "other". */
export function readPageMessage(data: string): PageMessage {
  let message: { eventType?: unknown; data?: unknown };
  try {
    message = JSON.parse(data) as typeof message;
  } catch {
    return { kind: 'other' };
  }
  switch (message?.eventType) {
    case 'playerReady':
      return { kind: 'ready' };
    case 'playerStateChange':
      return { kind: 'stateChange' };
    case 'fullScreenChange':
      return { kind: 'fullscreen', on: message.data === true };
    case 'report':
      return { kind: 'report', value: valueOf((message.data ?? {}) as Report) };
    default:
      return { kind: 'other' };
  }
}
