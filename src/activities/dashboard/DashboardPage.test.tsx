import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DashboardActivityConfig } from '../../config/types';
import { FakePackagedAssets } from '../../platform/packagedAssets/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import { activityAt, fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { DashboardPage } from './DashboardPage';

const config = fixtureConfig();
const dashboard = activityAt(config, ROUTES.dashboard) as DashboardActivityConfig;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('scrolling the dashboard', () => {
  it('does not rebuild the page, so the after-frame rate check does not run again', async () => {
    let checks = 0;
    renderInShell(
      <DashboardPage
        activity={dashboard}
        ports={{ share: new FakeShareSheet(), assets: new FakePackagedAssets() }}
      />,
      {
        config,
        route: ROUTES.dashboard,
        runtime: { ratePrompt: { showIfDue: () => void (checks += 1) } },
      },
    );
    const grid = await screen.findByLabelText('Dashboard');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
    act(() => jest.advanceTimersByTime(1000));
    const settled = checks;
    for (let y = 0; y < 600; y += 10) {
      fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(checks).toBe(settled);
  });
});
