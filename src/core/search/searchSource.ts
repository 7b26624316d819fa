// A page's search: the index of its activities' tags (searchIndex.ts), built on the first search.
// The index's code and the matcher's are chunks of their own on web, fetched side by side then, so
// the home page carries neither.
import type { ActivityConfig, AppConfig } from '../../config/types';
import type { MatcherClass } from './searchIndex';

/** Fetches the matcher's code: its own chunk on web, fetched on the first search. */
export const loadMatcher = (): Promise<MatcherClass> => import('fuse.js').then((m) => m.default);

type IndexCode = typeof import('./searchIndex');

/** Fetches the index's code: its own chunk on web, fetched with the matcher's. */
export const loadIndexCode = (): Promise<IndexCode> => import('./searchIndex');

export type SearchSource = { search(query: string): Promise<readonly ActivityConfig[]> };

export function createSearchSource(
  config: Pick<AppConfig, 'activities'>,
  load: () => Promise<MatcherClass> = loadMatcher,
  loadCode: () => Promise<IndexCode> = loadIndexCode,
): SearchSource {
  // The configuration never changes, so the index is built once per source; one that could not
  // be built (the matcher's code did not arrive) is tried again by the next search.
  let building: Promise<(query: string) => ActivityConfig[]> | undefined;
  return {
    async search(query) {
      // Blanks alone match no tag: the matcher separates tokens at spaces.
      if (query.trim() === '') return [];
      building ??= Promise.all([loadCode(), load()])
        .then(([code, Matcher]) => {
          const index = code.buildIndex(config, Matcher);
          return (query: string) => code.findActivities(index, query);
        })
        .catch((error: unknown) => {
          building = undefined;
          throw error;
        });
      const find = await building;
      return find(query);
    },
  };
}
