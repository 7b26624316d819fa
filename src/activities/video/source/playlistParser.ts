// Reads a playlistItems answer. Every value is read with its type checked: one value of the
// wrong kind fails the whole page rather than showing a half-read row.
import type { PlaylistPage, VideoItem } from './videoItem';

export type YouTubeQueryType = 'playlist';

/** Items with fewer snippet entries are incomplete (deleted or private videos). */
const MIN_SNIPPET_ENTRIES = 10;

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readMap(owner: Json, key: string): Json {
  const value = owner[key];
  if (!isMap(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

function readOptionalString(owner: Json, key: string): string | null {
  const value = owner[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string`);
  return value;
}

function readItem(item: unknown, queryType: YouTubeQueryType): VideoItem | null {
  if (!isMap(item)) throw new TypeError('An item is not an object');
  const snippet = readMap(item, 'snippet');
  if (queryType === 'playlist' && Object.keys(snippet).length < MIN_SNIPPET_ENTRIES) return null;
  const details =
    item.contentDetails !== undefined ? readMap(item, 'contentDetails') : readMap(item, 'id');
  const medium = readMap(readMap(snippet, 'thumbnails'), 'medium');
  const title = readOptionalString(snippet, 'title');
  // Checked but not kept: the player fetches the full description itself.
  readOptionalString(snippet, 'description');
  return {
    videoId: readOptionalString(details, 'videoId'),
    title,
    thumbnailUrl: readOptionalString(medium, 'url'),
    channelTitle: readOptionalString(snippet, 'channelTitle'),
  };
}

/** Throws on a shape it cannot read; an API error body (no "items") is one. */
export function parsePlaylistResponse(
  json: unknown,
  queryType: YouTubeQueryType = 'playlist',
): PlaylistPage {
  if (!isMap(json)) throw new TypeError('The response is not an object');
  const nextPageToken = readOptionalString(json, 'nextPageToken');
  const items = json.items;
  if (!Array.isArray(items)) throw new TypeError('The response has no "items" list');
  const videos: VideoItem[] = [];
  for (const item of items) {
    const video = readItem(item, queryType);
    if (video) videos.push(video);
  }
  return { items: videos, nextPageToken };
}
