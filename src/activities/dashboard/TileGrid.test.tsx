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

test('the first frame builds only the first screen of tiles; the margin below follows once it is drawn', () => {
  renderInShell(
    <TileGrid
      tiles={tiles}
      columnCount={dashboard.columnCount}
      scrollOffset={0}
      viewportHeight={300}
      onTilePress={() => {}}
      assets={new FakePackagedAssets()}
    />,
    { inPage: dashboard },
  );
  // 412 wide: two cards a row, 309 high each; the second row starts below the first screen.
  fireEvent(screen.getByTestId('tile-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } },
  });
  const built = () => tiles.filter((_, i) => screen.queryByTestId(`tile-${i}`)).map((t) => t.title);
  expect(built()).toEqual(['Mensagens Offline', 'ESBOÇOS']);

  act(() => jest.runAllTimers());
  expect(built()).toEqual(expect.arrayContaining(['PREGAÇÕES', 'Assista Pregações']));
});
