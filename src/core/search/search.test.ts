import {
  activityAt,
  lumivoxConfig,
  ROUTES,
  TAGGED_WEBSITE_TITLES,
} from '../../testing/lumivoxConfig';
import type { ActivityConfig } from '../../config/types';
import { createSearchSource } from './searchSource';
import { queryAction, resultTitle, SearchStateHolder } from './searchState';

const config = lumivoxConfig();
const source = createSearchSource(config);
const titles = (list: readonly ActivityConfig[]) => list.map((a) => a.title);

describe('search source', () => {
  it('finds the nine website activities for "crianças", in configuration order', async () => {
    expect(titles(await source.search('crianças'))).toEqual(TAGGED_WEBSITE_TITLES);
  });

  it.each([
    ['contato', ['Sobre o autor']],
    ['', []],
    [' ', []],
    ['PREGAÇÕES', []],
    ['zzzzzz', []],
  ])('%j finds %j (tags only, never titles)', async (query, expected) => {
    expect(titles(await source.search(query))).toEqual(expected);
  });

  it('lists an activity that several matches would add only once', async () => {
    const jovens = activityAt(config, ROUTES.youth);
    const twice = createSearchSource({
      activities: [
        { activity: jovens, tiles: new Map() },
        { activity: jovens, tiles: new Map() },
      ],
    });
    expect(titles(await twice.search('crianças'))).toEqual(['Jovens']);
  });
});

describe('query rules', () => {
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
      let release: () => void = () => {};
      const gate = new Promise<void>((r) => (release = r));
      const holder = new SearchStateHolder({
        search: async () => {
          await gate;
          return answer();
        },
      });
      const pending = holder.queryChanged('contato');
      await holder.queryChanged('');
      release();
      await pending;
      expect(holder.state.kind).toBe('SearchIdle');
    },
  );
});
