// Finds activities by their tags. The matcher sees each distinct tag set once: activities that
// share tags share a group, and a matched group brings all of its activities.
import Fuse from 'fuse.js';

import type { ActivityConfig, AppConfig } from '../../config/types';

export const SEARCH_OPTIONS = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreLocation: false,
  useExtendedSearch: false,
  shouldSort: true,
  includeScore: true,
} as const;

type Group = { key: string; activities: ActivityConfig[] };

function groupByTags(config: Pick<AppConfig, 'activities'>): Group[] {
  const groups = new Map<string, Group>();
  for (const { activity } of config.activities) {
    if (activity.tags.length === 0) continue;
    const key = activity.tags.join(' ');
    let group = groups.get(key);
    if (!group) {
      group = { key, activities: [] };
      groups.set(key, group);
    }
    group.activities.push(activity);
  }
  return [...groups.values()];
}

export type SearchSource = { search(query: string): Promise<readonly ActivityConfig[]> };

export function createSearchSource(config: Pick<AppConfig, 'activities'>): SearchSource {
  // The configuration never changes, so the groups and the index are built once per source.
  let prepared: { groups: Group[]; fuse: Fuse<string> } | undefined;
  const prepare = () => {
    if (!prepared) {
      const groups = groupByTags(config);
      prepared = {
        groups,
        fuse: new Fuse(
          groups.map((g) => g.key),
          SEARCH_OPTIONS,
        ),
      };
    }
    return prepared;
  };
  return {
    async search(query) {
      // Blanks alone match no tag: the matcher separates tokens at spaces.
      if (query.trim() === '') return [];
      const { groups, fuse } = prepare();
      if (groups.length === 0) return [];
      const found: ActivityConfig[] = [];
      const seen = new Set<ActivityConfig>();
      for (const match of fuse.search(query)) {
        for (const activity of groups[match.refIndex]!.activities) {
          if (!seen.has(activity)) {
            seen.add(activity);
            found.push(activity);
          }
        }
      }
      return found;
    },
  };
}
