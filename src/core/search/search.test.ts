/*
 * Checks the tag search from the index up to the state a page shows. The source tests run real
 * queries through Fuse and `searchIndex`, using either the fixture configuration or small tag
 * lists made by `withTags`. The rule tests call the pure functions for queries and titles. The
 * holder tests drive `SearchStateHolder` with that source or with stubs that fail or wait, because
 * the order in which answers and an emptied query arrive decides what is shown.
 */
import { activityAt, fixtureConfig, ROUTES, TAGGED_WEBSITE_TITLES } from '../../testing/fixtureApp';
import type { ActivityConfig } from '../../config/types';
import Fuse from 'fuse.js';

import * as searchIndex from './searchIndex';
import { createSearchSource } from './searchSource';
import { queryAction, resultTitle, SearchStateHolder } from './searchState';

const config = fixtureConfig();
// The matcher's and the index's code are handed in directly: there is no chunk to fetch under Jest.
const indexCode = async () => searchIndex;
/**
 * Takes whatever `createSearchSource` accepts, which is just the activities, so a test can pass a
 * handful of records in place of a whole configuration.
 */
const sourceOf = (c: Parameters<typeof createSearchSource>[0]) =>
  createSearchSource(c, async () => Fuse, indexCode);
const source = sourceOf(config);
const titles = (list: readonly ActivityConfig[]) => list.map((a) => a.title);

/** Activities titled "a", "b", … with the given tags, built from one of this build's records. */
function withTags(tagLists: string[][]) {
  // The record supplies the fields a search does not look at; title and tags are replaced. Code 97
  // is "a", so index 1 gives "b". Each spread makes a new object, which matters because results
  // are deduplicated by object identity.
  const model = config.activities[6]!.activity;
  return {
    activities: tagLists.map((tags, i) => ({
      activity: { ...model, title: String.fromCharCode(97 + i), tags },
      tiles: new Map(),
    })),
  };
}

describe('search source', () => {
  it('finds the nine website activities for "crianças", in configuration order', async () => {
    expect(titles(await source.search('crianças'))).toEqual(TAGGED_WEBSITE_TITLES);
  });

  // The empty and blank queries return before an index is built; the others go through the
  // matcher.
  it.each([
    ['contato', ['Sobre o autor']],
    ['', []],
    [' ', []],
    ['PREGAÇÕES', []],
    ['zzzzzz', []],
  ])('%j finds %j (tags only, never titles)', async (query, expected) => {
    expect(titles(await source.search(query))).toEqual(expected);
  });

  it.each([
    ['email', ['Sobre o autor']],
    ['contact', ['Sobre o autor']],
    ['mensagempara crianças', TAGGED_WEBSITE_TITLES],
    ['pregação para crianças', TAGGED_WEBSITE_TITLES],
  ])('finds an exact tag wherever it stands among the tags: %j', async (query, expected) => {
    expect(titles(await source.search(query))).toEqual(expected);
  });

  // The tag has 58 characters, over the limit of 32, so the query takes the long path. Both sides
  // are lowercased there, which makes the upper-case query equal to the tag with score 0.
  it("finds a tag longer than the matcher's pattern when typed exactly", async () => {
    const tag = 'pregações para crianças e adolescentes de todas as idades';
    const only = sourceOf(withTags([['outra coisa'], ['nada', tag]]));
    expect(titles(await only.search(tag.toUpperCase()))).toEqual(['b']);
  });

  it.each([
    // Beyond 32 characters the matcher compares words, not an average over pieces of the query.
    [
      'a long query with a word of a tag',
      'uma pregação muito especial sobre as crianças',
      ['a', 'b'],
    ],
    ['a long query sharing no word', 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx', []],
  ])('%s', async (_, query, expected) => {
    // The first query has 45 characters. Each tag contains one of its words and scores 0.5, and
    // the stable sort leaves the tie in configuration order.
    const long = sourceOf(withTags([['crianças'], ['pregação']]));
    expect(titles(await long.search(query))).toEqual(expected);
  });

  // "b" holds the exact tag and scores 0. In "a" the match starts two characters in, costing about
  // 2/100, and in "c" one wrong letter of seven costs about 0.14, still under the 0.3 threshold.
  it('orders groups by their best tag, ties in configuration order', async () => {
    const ordered = sourceOf(withTags([['a família'], ['outra', 'família'], ['familia']]));
    expect(titles(await ordered.search('família'))).toEqual(['b', 'a', 'c']);
  });

  // Both records hold the same object with the same tags, so one group lists it twice and the
  // `seen` set drops the repeat.
  it('lists an activity that several matches would add only once', async () => {
    const jovens = activityAt(config, ROUTES.youth);
    const twice = sourceOf({
      activities: [
        { activity: jovens, tiles: new Map() },
        { activity: jovens, tiles: new Map() },
      ],
    });
    expect(titles(await twice.search('crianças'))).toEqual(['Jovens']);
  });
});

describe('query rules', () => {
  // A lone space is one character long, so it still counts as a search, and the source answers it
  // with an empty list. From two characters on, a trailing space leaves the state untouched.
  it.each([
    ['', 'idle'],
    [' ', 'search'],
    ['c', 'search'],
    ['cr ', 'ignore'],
    ['crianças ', 'ignore'],
    ['crianças', 'search'],
  ])('%j → %s', (query, action) => {
    expect(queryAction(query)).toBe(action);
  });

  // The cut starts at 71 characters: 70 are shown whole, while 71 keep the first 69 and gain three
  // dots.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['a'.repeat(71), 'a'.repeat(69) + '...'],
    ['Jovens', 'Jovens'],
  ])('shows a title of %#', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});

describe('search state', () => {
  it('keeps the previous results while loading and after a trailing space', async () => {
    const holder = new SearchStateHolder(source);
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push({ kind: s.kind, n: s.results.length, loading: s.loading }));
    await holder.queryChanged('crianças');
    await holder.queryChanged('crianças ');
    await holder.queryChanged('contato');
    await holder.queryChanged('');
    // The ignored query emits nothing, so four calls give five states. The loading state for
    // "contato" still carries the nine earlier results.
    expect(seen).toEqual([
      { kind: 'SearchResults', n: 0, loading: true },
      { kind: 'SearchResults', n: 9, loading: false },
      { kind: 'SearchResults', n: 9, loading: true },
      { kind: 'SearchResults', n: 1, loading: false },
      { kind: 'SearchIdle', n: 0, loading: false },
    ]);
  });

  it('fails with the fixed state when the source throws', async () => {
    const holder = new SearchStateHolder({
      search: async () => {
        throw new Error('broken');
      },
    });
    await holder.queryChanged('x');
    expect(holder.state).toEqual({ kind: 'SearchFailed', results: [], loading: false });
  });
});

describe('closing the search', () => {
  it.each([
    ['results', async () => [activityAt(config, ROUTES.contact)]],
    [
      'a failure',
      async (): Promise<ActivityConfig[]> => {
        throw new Error('late');
      },
    ],
  ])(
    'a search that lands with %s after the bar closed leaves the page content showing',
    async (_, answer) => {
      // The promise executor runs at once and replaces the empty function, so `release` opens the
      // gate by the time it is called.
      let release: () => void = () => {};
      const gate = new Promise<void>((r) => (release = r));
      const holder = new SearchStateHolder({
        search: async () => {
          await gate;
          return answer();
        },
      });
      // Left unawaited so that the search hangs at the gate. It remembered the `cleared` count
      // from its start; the empty query raises that count, so the late answer or error is dropped.
      const pending = holder.queryChanged('contato');
      await holder.queryChanged('');
      release();
      await pending;
      expect(holder.state.kind).toBe('SearchIdle');
    },
  );
});

describe('the matcher arriving on first use', () => {
  it('a search before it could be fetched fails, and the next search fetches it again', async () => {
    let attempts = 0;
    // The first load rejects, which makes the source forget its failed build. Without that reset
    // the second search would await the same rejected promise.
    const source = createSearchSource(
      config,
      async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed');
        return Fuse;
      },
      indexCode,
    );
    const holder = new SearchStateHolder(source);
    await holder.queryChanged('contato');
    expect(holder.state.kind).toBe('SearchFailed');
    await holder.queryChanged('crianças');
    expect(titles(holder.state.results)).toEqual(TAGGED_WEBSITE_TITLES);
  });
});
