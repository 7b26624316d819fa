/*
 * Checks how a dashboard's children are turned into tiles: their order, what is left out, and the
 * caching by dashboard record. The tests share one fixture dashboard, so after its first
 * resolution they read the cached list.
 */
import type { DashboardActivityConfig } from '../../config/types';
import { fixtureConfig, TAGGED_WEBSITE_TITLES } from '../../testing/fixtureApp';
import { dashboardTiles } from './tiles';

const config = fixtureConfig();
const dashboard = config.activities.find((e) => e.activity.kind === 'DashboardActivityConfig')!
  .activity as DashboardActivityConfig;

describe('dashboard tiles', () => {
  it('are the children in order, each the tile its activity keeps for this dashboard', () => {
    const tiles = dashboardTiles(dashboard, config.activities);
    expect(tiles.map((t) => [t.kind, t.title])).toEqual([
      ['ImageCardTile', 'Mensagens Offline'],
      ['ImageCardTile', 'ESBOÇOS'],
      ['ImageCardTile', 'PREGAÇÕES'],
      ['ImageCardTile', 'Assista Pregações'],
      ...[...TAGGED_WEBSITE_TITLES, 'Sobre o autor'].map((title) => ['IconRowTile', title]),
    ]);
    // A child without a tile would shorten this list, so equality also shows that none was
    // dropped.
    expect(tiles.map((t) => t.target.route)).toEqual(dashboard.children.map((c) => c.childRoute));
  });

  it('leave out a tile whose activity is not among the children', () => {
    const carried = config.activities.flatMap((e) => [...e.tiles.values()]);
    // Shows first that the tile exists in the table; otherwise its absence below would prove
    // nothing.
    expect(carried.map((t) => t.title)).toContain('app-ads.txt');
    expect(dashboardTiles(dashboard, config.activities).map((t) => t.title)).not.toContain(
      'app-ads.txt',
    );
  });

  it('are resolved once per dashboard record', () => {
    const first = dashboardTiles(dashboard, config.activities);
    // Resolving against an empty table would give no tiles, so getting the same array back shows
    // the table was not read again.
    expect(dashboardTiles(dashboard, [])).toBe(first);
  });

  it('are empty for a dashboard without children', () => {
    // The spread makes a new record, which misses the cache, so the empty children list is really
    // read.
    expect(dashboardTiles({ ...dashboard, children: [] }, config.activities)).toEqual([]);
  });
});
