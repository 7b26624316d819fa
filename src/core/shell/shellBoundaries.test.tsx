/*
 * Makes one part of the shell throw at a time and checks that the error is reported once while the
 * rest stays usable. The table's cases break a header action, the banner slot or the results panel
 * inside an ActivityPage; the last test breaks the page builders under AppShell. The same error
 * object is thrown throughout, so the reported list can be compared with it directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { findActivityByRoute } from '../../config/buildAppConfig';
import type { ActivityConfig } from '../../config/types';
import { fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { renderInShell, type ShellOptions } from '../../testing/renderInShell';
import { searchProbe } from '../../testing/searchProbe';
import { createAppRootState } from '../startup/appRootState';
import { ActivityPage } from './ActivityPage';
import { APP_FAILED_TEXT, AppShell } from './AppShell';
import { RESULTS_FAILED_TEXT } from './PageBody';
import type { AppBarAction } from './pageActions';

// Safe-area metrics at once, so the whole shell draws in the first frame.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The results panel throws while `mockResultsThrow` is set; the rest of the search UI is real.
let mockResultsThrow = false;
/**
 * Jest lifts jest.mock above the imports and rejects a factory that uses outer variables unless
 * their names start with mock. This one is read only when the panel draws, by which time it is
 * assigned.
 */
const mockFailure = new Error('part failed');
jest.mock('../search/searchUi', () => {
  const actual = jest.requireActual('../search/searchUi');
  return {
    ...actual,
    SearchResults: (props: object) => {
      // The flag is read at each draw, so a case can switch the failure on after the page has
      // mounted.
      if (mockResultsThrow) throw mockFailure;
      return actual.SearchResults(props);
    },
  };
});

const config = fixtureConfig();

/**
 * Never returns, so it fits wherever a render callback or a page builder is expected.
 */
const throwing = () => {
  throw mockFailure;
};
const home = findActivityByRoute(config, ROUTES.dashboard)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mockResultsThrow = false;
});

const { holders, Content } = searchProbe();

type Case = {
  part: string;
  activity?: ActivityConfig;
  actions?: readonly AppBarAction[];
  runtime?: ShellOptions['runtime'];
  arrange?: () => Promise<void>;
  /** What the user still has: the title, tabs, content or a notice. */
  title: boolean;
  tabs: boolean;
  shows: string;
};

/**
 * With at most Search beside it the count stays below four, so splitActions leaves this action in
 * the bar, where its icon is drawn.
 */
const brokenAction: AppBarAction = {
  key: 'broken',
  label: 'Broken',
  onPress: () => {},
  renderIcon: throwing,
};

/**
 * Each row states what survives: the title outlives its broken neighbour in the header, while the
 * tabs go down together with the banner slot.
 */
const cases: Case[] = [
  { part: 'the header', actions: [brokenAction], title: true, tabs: true, shows: 'Page content' },
  {
    part: 'the footer',
    activity: { ...home, bannerAdsEnabled: true },
    runtime: { renderBannerSlot: throwing },
    title: true,
    tabs: false,
    shows: 'Page content',
  },
  {
    part: 'the search results',
    // Runs after the render, since the probe's holder is read as already filled. The flag is set
    // before the query that brings the panel up.
    arrange: async () => {
      mockResultsThrow = true;
      await act(() => holders.current!.results.queryChanged('Tiago'));
    },
    title: true,
    tabs: true,
    shows: RESULTS_FAILED_TEXT,
  },
];

describe.each(cases)('$part throwing while drawn', (c) => {
  it('is reported and the rest of the page keeps working', async () => {
    // React logs render errors to the console even when a boundary catches them; muting it keeps
    // expected failures out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    const activity = c.activity ?? home;
    const { uncaught } = renderInShell(
      <ActivityPage activity={activity} actions={c.actions}>
        <Content />
      </ActivityPage>,
      { config, route: ROUTES.dashboard, runtime: c.runtime },
    );
    await c.arrange?.();

    expect(await screen.findByText(c.shows)).toBeTruthy();
    expect(uncaught).toEqual([mockFailure]);
    // Presence is turned into a boolean so that one assertion serves rows that expect the part and
    // rows that expect it gone.
    expect(screen.queryByRole('header', { name: activity.title }) !== null).toBe(c.title);
    expect(screen.queryAllByRole('tab').length > 0).toBe(c.tabs);
    silence.mockRestore();
  });
});

describe('the shell throwing outside every page', () => {
  it('is reported and leaves a notice instead of a blank window', async () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Drawn empty only to obtain a runtime, its ports and its error list, then unmounted so that
    // AppShell is the only tree on screen.
    const { runtime, ports, uncaught } = renderInShell(<></>, { config });
    screen.unmount();
    // A page builder that throws before the page's own scaffold exists.
    const pageBuilders = Object.fromEntries(
      config.activities.map(({ activity }) => [activity.kind, throwing]),
    );
    render(
      <AppShell
        runtime={runtime}
        rootState={createAppRootState(ports.preferences)}
        pageBuilders={pageBuilders}
        lifecycle={{ initialiseRootState: () => {}, disposeRootState: () => {} }}
      />,
    );
    expect(await screen.findByText(APP_FAILED_TEXT)).toBeTruthy();
    expect(uncaught).toEqual([mockFailure]);
    silence.mockRestore();
  });
});
