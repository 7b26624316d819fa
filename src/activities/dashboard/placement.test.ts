/*
 * Checks placeTiles in two ways: on the fixture dashboard's own tile list, and on small hand-made
 * grids that each isolate one rule. The fixture placement is computed once, while the describe
 * body runs, and its tiles are then looked up by title. The hand-made cases each place their own
 * cells in two columns and read the whole result back through count and tile.
 */
import type { DashboardActivityConfig, TileCell } from '../../config/types';
import { fixtureConfig } from '../../testing/fixtureApp';
import { placeTiles } from './placement';
import { dashboardTiles } from './tiles';

/**
 * Heights are in cell edges, so on a 100-wide column card(1, 2) is 200 high and card(2, 0.5) is
 * 200 by 50.
 */
const card = (columnSpan: number, heightInCells = 1): TileCell => ({ columnSpan, heightInCells });
/**
 * A null height marks a fit-to-content tile, whose height comes from the measuring callback.
 */
const row: TileCell = { columnSpan: 1, heightInCells: null };

describe('placement of this build', () => {
  // 412 wide as the journeys' phone: w = 206; every row measured 52 high.
  const config = fixtureConfig();
  const dashboard = config.activities.find((e) => e.activity.kind === 'DashboardActivityConfig')!
    .activity as DashboardActivityConfig;
  const tiles = dashboardTiles(dashboard, config.activities);
  const placement = placeTiles(
    tiles.map((t) => t.cell),
    dashboard.columnCount,
    412,
    () => 52,
  );
  // Titles must be unique here, since a repeated one would overwrite the earlier placement.
  const placed = new Map(tiles.map((t, i) => [t.title, placement.tile(i)]));

  test.each([
    ['Mensagens Offline', 0, 0, 412, 206],
    ['ESBOÇOS', 0, 206, 412, 206],
    ['PREGAÇÕES', 0, 412, 206, 206],
    ['Assista Pregações', 206, 412, 206, 206],
    ['Crianças', 0, 618, 206, 52],
    ['Jovens', 206, 618, 206, 52],
    ['Mulheres', 0, 670, 206, 52],
    ['Homens', 206, 670, 206, 52],
    ['Namoro', 0, 722, 206, 52],
    ['Casamento', 206, 722, 206, 52],
    ['Mães', 0, 774, 206, 52],
    ['Pais', 206, 774, 206, 52],
    ['Devocionais', 0, 826, 206, 52],
    ['Sobre o autor', 206, 826, 206, 52],
  ])('%s at (%d, %d), %d × %d', (title, x, y, width, height) => {
    expect(placed.get(title)).toEqual({ x, y, width, height });
  });

  it('ends below the last pair of rows', () => {
    // The ten rows form five pairs under the cards, which end at 618: 618 + 5 × 52 = 878.
    expect(placement.height).toBe(878);
  });
});

describe('placement rule', () => {
  // 200 wide: w = 100.
  // Measured heights of fit-to-content tiles, by tile index.
  test.each<
    [string, TileCell[], Record<number, number>, [number, number, number, number][], number]
  >([
    ['no tiles: an empty grid', [], {}, [], 0],
    [
      'an odd number of span-1 tiles, then a span-2 tile below the longer column',
      [card(1), card(1), card(1), card(2)],
      {},
      [
        [0, 0, 100, 100],
        [100, 0, 100, 100],
        [0, 100, 100, 100],
        [0, 200, 200, 100],
      ],
      300,
    ],
    [
      'each tile into the column that ends highest',
      [row, row, row, row],
      [30, 10, 5, 40],
      [
        [0, 0, 100, 30],
        [100, 0, 100, 10],
        [100, 10, 100, 5],
        [100, 15, 100, 40],
      ],
      55,
    ],
    [
      'heights in cells scale with the cell edge; a span-2 tile waits for the lower column',
      [card(1, 2), row, card(2, 0.5)],
      { 1: 60 },
      [
        [0, 0, 100, 200],
        [100, 0, 100, 60],
        [0, 200, 200, 50],
      ],
      250,
    ],
    [
      'spans beyond the column count are clamped to the grid',
      [card(3)],
      {},
      [[0, 0, 200, 100]],
      100,
    ],
  ])('%s', (_, cells, heights, expected, height) => {
    // Only fit-to-content tiles ask for a height, so a case lists just those indices. With rows of
    // 30, 10, 5 and 40, the third goes right because 10 is less than 30, and the fourth follows at
    // 15 and ends at 55.
    const placement = placeTiles(cells, 2, 200, (i) => heights[i]!);
    const placed = Array.from({ length: placement.count }, (_, i) => placement.tile(i));
    expect(placed.map((t) => [t.x, t.y, t.width, t.height])).toEqual(expected);
    expect(placement.height).toBe(height);
  });
});
