// The playlist, one page per request. Failures come back as values, never as exceptions.
import type { HttpClient } from '../../../platform/http';
import { dataApiUrl, fetchDataApi, otherError, type FetchFailure } from './dataApi';
import { parsePlaylistResponse } from './playlistParser';
import type { PlaylistPage } from './videoItem';

export type PlaylistResult = { readonly kind: 'ok'; readonly page: PlaylistPage } | FetchFailure;

export type PlaylistQuery = { readonly apiKey: string; readonly playlistId: string };

/**
 * A null token drops out of the address, which is how the first page is asked for.
 */
export function playlistItemsUrl(
  query: PlaylistQuery,
  pageToken: string | null,
  pageSize: number,
): string {
  return dataApiUrl('playlistItems', [
    ['pageToken', pageToken],
    ['part', 'snippet, contentDetails'],
    ['key', query.apiKey],
    ['maxResults', String(pageSize)],
    ['playlistId', query.playlistId],
  ]);
}

export async function fetchPlaylistPage(
  http: HttpClient,
  query: PlaylistQuery,
  pageToken: string | null,
  pageSize: number,
): Promise<PlaylistResult> {
  // The address is passed as a function so that an encoding error is thrown inside fetchDataApi,
  // which turns it into a failure value.
  const answer = await fetchDataApi(http, () => playlistItemsUrl(query, pageToken, pageSize));
  if (answer.kind !== 'ok') return answer;
  // An API error body also arrives here as 'ok', because the status is not checked; the parser
  // throws on its missing "items", and that becomes otherError.
  try {
    return { kind: 'ok', page: parsePlaylistResponse(answer.json) };
  } catch (error) {
    return otherError(error);
  }
}
