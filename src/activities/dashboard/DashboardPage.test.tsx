/*
 * Renders the dashboard in the test shell under fake timers and checks what gets built when: tiles
 * before any layout event, and no page rebuild while scrolling. The rebuild is observed
 * indirectly, by counting calls to the rate prompt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DashboardActivityConfig } from '../../config/types';
import { FakePackagedAssets } from '../../platform/packagedAssets/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import { activityAt, fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { renderInShell, type ShellOptions } from '../../testing/renderInShell';
import { DashboardPage } from './DashboardPage';

const config = fixtureConfig();
const dashboard = activityAt(config, ROUTES.dashboard) as DashboardActivityConfig;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers must run before the real ones return, and inside `act` because they may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const renderDashboard = (runtime?: ShellOptions['runtime']) =>
  renderInShell(
    <DashboardPage
      activity={dashboard}
      ports={{ share: new FakeShareSheet(), assets: new FakePackagedAssets() }}
    />,
    { config, route: ROUTES.dashboard, runtime },
  );

describe('opening the dashboard', () => {
  it('builds its first screen of tiles in its first frame, before the grid has been measured', async () => {
    renderDashboard();
    // No layout event is sent: the first tiles come from the app window's size alone.
    const grid = await screen.findByLabelText('Dashboard');
    expect(within(grid).getByTestId('tile-0')).toBeOnTheScreen();
  });
});

describe('scrolling the dashboard', () => {
  it('does not rebuild the page, so the after-frame rate check does not run again', async () => {
    let checks = 0;
    renderDashboard({ ratePrompt: { showIfDue: () => void (checks += 1) } });
    const grid = await screen.findByLabelText('Dashboard');
    // A height of 800 makes the scroll step 800 / 4 = 200, so the offsets 0 to 590 below quantise
    // to 0, 200 and 400: the grid's state does change.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
    act(() => jest.advanceTimersByTime(1000));
    // Checks made while opening are excluded; only later ones would change the count.
    const settled = checks;
    for (let y = 0; y < 600; y += 10) {
      fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    // Gives a check scheduled by the scrolling time to run before the counts are compared.
    act(() => jest.advanceTimersByTime(1000));
    expect(checks).toBe(settled);
  });
});
