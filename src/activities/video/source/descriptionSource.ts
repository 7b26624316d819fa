// A video's description from the Data API "videos" endpoint with the app's key: the watch page
// cannot be read across origins in a browser and changes without notice.
import type { HttpClient } from '../../../platform/http';
import { dataApiUrl, fetchDataApi, type FetchFailure } from './dataApi';

export type DescriptionResult = { readonly kind: 'ok'; readonly text: string } | FetchFailure;

export type DescriptionSource = (videoId: string) => Promise<DescriptionResult>;

export function createDescriptionSource(http: HttpClient, apiKey: string): DescriptionSource {
  return async (videoId) => {
    const answer = await fetchDataApi(http, () =>
      dataApiUrl('videos', [
        ['part', 'snippet'],
        ['id', videoId],
        ['key', apiKey],
      ]),
    );
    if (answer.kind !== 'ok') return answer;
    const text = descriptionIn(answer.json);
    return text === null
      ? { kind: 'otherError', message: `No description for ${videoId}` }
      : { kind: 'ok', text };
  };
}

function descriptionIn(json: unknown): string | null {
  const items = (json as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return null;
  const description = (items[0] as { snippet?: { description?: unknown } } | undefined)?.snippet
    ?.description;
  return typeof description === 'string' ? description : null;
}
