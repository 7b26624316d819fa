// Requests to the YouTube Data API v3. Query parameters are written in a fixed order with
// encodeURIComponent, since React Native's URLSearchParams does not serialise on every engine.
import type { HttpClient } from '../../../platform/http';
import { decodeBody } from './responseText';

const DATA_API = 'https://www.googleapis.com/youtube/v3/';

type Query = readonly (readonly [name: string, value: string | null])[];

/**
 * Parameters whose value is null are left out. Throws URIError for a value that is not
 * well-formed UTF-16 (a lone surrogate): fetch through `fetchDataApi`, which answers that.
 */
export function dataApiUrl(endpoint: 'playlistItems' | 'videos', query: Query): string {
  const pairs = query
    .filter((pair): pair is readonly [string, string] => pair[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${DATA_API}${endpoint}?${pairs.join('&')}`;
}

/** How a fetch failed: only the kind is told apart, never the status or the cause. */
export type FetchFailure =
  | { readonly kind: 'networkError'; readonly message: string }
  | { readonly kind: 'otherError'; readonly message: string };

export type JsonResult = { readonly kind: 'ok'; readonly json: unknown } | FetchFailure;

/** The status is not looked at: an error answer is told apart by its shape when parsed. */
export async function fetchJson(http: HttpClient, url: string): Promise<JsonResult> {
  const response = await http.getRaw(url);
  if (response.kind === 'networkFailure') {
    return { kind: 'networkError', message: response.message };
  }
  try {
    return { kind: 'ok', json: JSON.parse(decodeBody(response.bytes, response.contentType)) };
  } catch (error) {
    return otherError(error);
  }
}

/**
 * Builds the address inside the failure boundary: a value that is not well-formed UTF-16 (a lone
 * surrogate in a key, id or token) is the other error kind, and nothing is asked.
 */
export async function fetchDataApi(http: HttpClient, address: () => string): Promise<JsonResult> {
  let url: string;
  try {
    url = address();
  } catch (error) {
    return otherError(error);
  }
  return fetchJson(http, url);
}

export function otherError(error: unknown): FetchFailure {
  return { kind: 'otherError', message: error instanceof Error ? error.message : String(error) };
}
