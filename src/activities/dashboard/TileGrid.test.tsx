import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DashboardActivityConfig } from '../../config/types';
import { FakePackagedAssets } from '../../platform/packagedAssets/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { TileGrid } from './TileGrid';
import { dashboardTiles } from './tiles';

const config = fixtureConfig();
const dashboard = config.activities.find((e) => e.activity.kind === 'DashboardActivityConfig')!
  .activity as DashboardActivityConfig;
const tiles = dashboardTiles(dashboard, config.activities);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const grid = (viewportHeight: number) => (
  <TileGrid
    tiles={tiles}
    columnCount={dashboard.columnCount}
    scrollOffset={0}
    viewportHeight={viewportHeight}
    onTilePress={() => {}}
    assets={new FakePackagedAssets()}
  />
);
const built = () => tiles.filter((_, i) => screen.queryByTestId(`tile-${i}`)).map((t) => t.title);

test('the first frame builds only the first screen of tiles; the margin below follows once it is drawn', () => {
  // Across the test window's 750 the first card is 375 high: it alone is on a first screen of 300.
  const { rerender } = renderInShell(grid(300), { inPage: dashboard });
  expect(built()).toEqual(['Mensagens Offline']);

  // The scroll view measures itself smaller before the frame is drawn: nothing built is dropped.
  rerender(grid(250));
  expect(built()).toEqual(['Mensagens Offline']);

  // Then the margin: a viewport of 250 below it reaches the second card, at 375.
  act(() => jest.runAllTimers());
  expect(built()).toEqual(expect.arrayContaining(['ESBOÇOS']));
});

test('the grid measured means its first frame is drawn: the margin joins at once', () => {
  renderInShell(grid(300), { inPage: dashboard });
  fireEvent(screen.getByTestId('tile-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } },
  });
  expect(built()).toEqual(expect.arrayContaining(['PREGAÇÕES', 'Assista Pregações']));
});
