// Finds activities by their tags. Activities that share a tag set share a group, and a matched
// group brings all of its activities. Each tag is matched on its own and a group counts with its
// best tag: matched as one joined text, a tag far from its start never met the expected location.
// This code and the matcher's arrive with the first search (searchSource.ts), not with the home
// page.
import type Fuse from 'fuse.js';

import type { ActivityConfig, AppConfig } from '../../config/types';

/** Bitap compares at most this many characters at once (one machine word). */
export const MAX_PATTERN_LENGTH = 32;

export const SEARCH_OPTIONS = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  ignoreLocation: false,
  ignoreDiacritics: false,
  useExtendedSearch: false,
  // The score is the Bitap score alone (0 is perfect), not weighted by the length of the tag.
  ignoreFieldNorm: true,
  shouldSort: true,
  includeScore: true,
} as const;

type Group = { tags: readonly string[]; activities: ActivityConfig[] };
type Tag = { text: string; group: number };
export type Index = { groups: Group[]; tags: Tag[]; fuse: Fuse<string> };

function groupByTags(config: Pick<AppConfig, 'activities'>): Group[] {
  const groups = new Map<string, Group>();
  for (const { activity } of config.activities) {
    if (activity.tags.length === 0) continue;
    const key = activity.tags.join(' ');
    let group = groups.get(key);
    if (!group) {
      group = { tags: activity.tags, activities: [] };
      groups.set(key, group);
    }
    group.activities.push(activity);
  }
  return [...groups.values()];
}

export type MatcherClass = typeof Fuse;

export function buildIndex(config: Pick<AppConfig, 'activities'>, Matcher: MatcherClass): Index {
  const groups = groupByTags(config);
  // In group order, so a tie between two groups keeps configuration order.
  const tags = groups.flatMap((g, group) =>
    g.tags.filter((text) => text !== '').map((text) => ({ text, group })),
  );
  return {
    groups,
    tags,
    fuse: new Matcher(
      tags.map((t) => t.text),
      SEARCH_OPTIONS,
    ),
  };
}

/** Tag indices matched by the query, best first. */
function matchTags(index: Index, query: string): number[] {
  if (query.length <= MAX_PATTERN_LENGTH) return index.fuse.search(query).map((m) => m.refIndex);
  return matchLongQuery(index.tags, query);
}

/**
 * A query too long for one Bitap pattern: a tag equal to it is a perfect match, and otherwise a
 * tag holding any of its words matches at a fixed middling score, as Bitap matchers with a
 * maximum pattern length do. Splitting the query into pieces and averaging their scores did not.
 */
function matchLongQuery(tags: readonly Tag[], query: string): number[] {
  const pattern = query.toLowerCase();
  const words = pattern.split(/ +/).filter((w) => w !== '');
  const scored: { tag: number; score: number }[] = [];
  tags.forEach(({ text }, tag) => {
    const lower = text.toLowerCase();
    if (lower === pattern) scored.push({ tag, score: 0 });
    else if (words.some((w) => lower.includes(w))) scored.push({ tag, score: 0.5 });
  });
  // Array sort is stable: equal scores stay in index order.
  return scored.sort((a, b) => a.score - b.score).map((s) => s.tag);
}

/** The activities the query finds, best first; a group's first match is its best tag. */
export function findActivities(index: Index, query: string): ActivityConfig[] {
  const found: ActivityConfig[] = [];
  const seen = new Set<ActivityConfig>();
  for (const tag of matchTags(index, query)) {
    for (const activity of index.groups[index.tags[tag]!.group]!.activities) {
      if (!seen.has(activity)) {
        seen.add(activity);
        found.push(activity);
      }
    }
  }
  return found;
}
