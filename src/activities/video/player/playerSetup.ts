import type { PlayerSetup } from '../../../platform/youtubePlayer/port';
import type { VideoItem } from '../source/videoItem';

export const PLAYER_PARAMETERS = {
  autoplay: 1,
  mute: 0,
  controls: 1,
  playsinline: 1,
  enablejsapi: 1,
  fs: 1,
  rel: 1,
  iv_load_policy: 1,
  cc_load_policy: 0,
  cc_lang_pref: 'en',
  hl: 'en',
  color: 'white',
  disablekb: 1,
  start: 0,
  loop: 1,
} as const;

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/**
 * The player starts on item `index`. Items without a video id cannot be played and are left out
 * of the playlist, so playlist positions are counted over the playable items only.
 */
export function playerSetupFor(items: readonly VideoItem[], index: number): PlayerSetup {
  const playlist = items.flatMap((item) => (item.videoId ? [item.videoId] : []));
  return {
    startVideoId: items[index]?.videoId ?? '',
    playlist,
    startIndex: Math.max(0, playlistIndexOf(items, index)),
    parameters: PLAYER_PARAMETERS,
    origin: YOUTUBE_ORIGIN,
  };
}

/** The playlist position of item `index`, or -1 when it has no video id. */
export function playlistIndexOf(items: readonly VideoItem[], index: number): number {
  if (!items[index]?.videoId) return -1;
  return items.slice(0, index).filter((item) => item.videoId).length;
}
