// Stand-ins for the world outside the app that several journeys share.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { OutsideHandler } from './app';

/** The Data API's first playlist page, as the journeys' fixture has it. */
export const PLAYLIST_PAGE = readFileSync(
  join(__dirname, '../fixtures/video/playlist-page1.json'),
  'utf8',
);

/** `host` cannot be reached: as a phone without network sees it. */
export const noNetworkFor =
  (host: string): OutsideHandler =>
  async (route, url) => {
    if (url.host !== host) return false;
    await route.abort('internetdisconnected');
    return true;
  };

/** The Data API answers its first playlist page; YouTube's player is unreachable. */
export const playlistWithoutPlayer: OutsideHandler = async (route, url) => {
  if (url.host === 'www.googleapis.com' && url.pathname === '/youtube/v3/playlistItems') {
    await route.fulfill({ status: 200, contentType: 'application/json', body: PLAYLIST_PAGE });
    return true;
  }
  return noNetworkFor('www.youtube.com')(route, url);
};
