/*
 * Renders activity pages inside the shell with fixture data and checks what a user can reach:
 * header, tabs, actions, drawer and search. Most tests mount one page through `renderInShell`,
 * whose returned ports and error list let them press Escape or read what was reported. The tests
 * about leaving a page and going back need a real stack, so they use `renderTwoPages` and steer it
 * through the navigation ref. Timers are fake throughout, so pending animations are finished
 * inside `act` after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findActivityByRoute } from '../../config/buildAppConfig';
import { splitActions, type AppBarAction } from './pageActions';
import { fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { METRICS, renderInShell } from '../../testing/renderInShell';
import { RuntimeProvider } from '../runtime/RuntimeContext';
import { ActivityPage } from './ActivityPage';
import { PAGE_FAILED_TEXT } from './PageErrorBoundary';

const config = fixtureConfig();

// The scaffold's animations run on timers: fake ones let each test finish them inside act().
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before the real ones return, since the fake clock holds them. `act`
// lets React apply the updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The route is used twice: to find the activity, which must exist in the fixture, and to tell the
 * shell which route is current.
 */
function renderPage(route: string) {
  const activity = findActivityByRoute(config, route)!;
  renderInShell(<ActivityPage activity={activity} />, { config, route });
}

/** Two pages of the same activity in one stack, the way a tap on its own tab makes them. */
function renderTwoPages() {
  const Stack = createNativeStackNavigator();
  const activity = findActivityByRoute(config, ROUTES.outlines)!;
  // The empty render is there for the runtime it returns. It is unmounted before the real tree is
  // rendered with that runtime, so `screen` then refers to the two-page stack.
  const { runtime } = renderInShell(<></>, { config });
  const navigation = createNavigationContainerRef<{ first: undefined; second: undefined }>();
  screen.unmount();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RuntimeProvider value={runtime}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="first">{() => <ActivityPage activity={activity} />}</Stack.Screen>
            <Stack.Screen name="second">{() => <ActivityPage activity={activity} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RuntimeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('activity page', () => {
  it('the About page has no search action, no back button on the first page and no bottom bar', async () => {
    renderPage('/about');
    // Waiting for the header first gives the absence checks below their meaning, because `queryBy`
    // calls look once and would also pass on a page not yet drawn.
    expect(await screen.findByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a page with a bar selects the tab of its own route', async () => {
    renderPage(ROUTES.outlines);
    expect(await screen.findByRole('header', { name: 'ESBOÇOS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(
      tabs.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState?.selected]),
    ).toEqual([
      ['Início', false],
      ['Textos', true],
      ['Site', false],
      ['Vídeos', false],
    ]);
  });
});

describe('app bar actions', () => {
  const action = (key: string): AppBarAction => ({
    key,
    label: key,
    onPress: () => {},
    renderIcon: () => null,
  });
  // Three actions still fit in the bar. From four on, two stay and the rest move to the menu, so
  // four split into two and two, and five into two and three.
  it.each([
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('with %i actions shows %j in the bar and %j in the overflow menu', (n, inBar, overflow) => {
    const split = splitActions(['a', 'b', 'c', 'd', 'e'].slice(0, n).map(action));
    expect(split.inBar.map((a) => a.key)).toEqual(inBar);
    expect(split.overflow.map((a) => a.key)).toEqual(overflow);
  });
});

describe('a broken screen', () => {
  // Throws on every render, so a repeated attempt by React fails as well and the error reaches the
  // page's boundary.
  function Broken(): never {
    throw new Error('screen failed');
  }

  it('is reported with where it failed, and the app bar and bottom bar stay', async () => {
    // React logs errors caught by a boundary to the console; the spy keeps this expected one out
    // of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    const activity = findActivityByRoute(config, ROUTES.outlines)!;
    const { uncaught } = renderInShell(
      <ActivityPage activity={activity}>
        <Broken />
      </ActivityPage>,
      { config, route: ROUTES.outlines },
    );
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ESBOÇOS' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // The whole list is compared, so a second report of the same error would fail the test too.
    expect(uncaught).toEqual([new Error('screen failed')]);
    silence.mockRestore();
  });
});

/** The views made inert (true) or reachable (false) since now: the drawer's page behind. */
function inertChangesFrom(inert: Map<unknown, boolean>) {
  // The map changes as the page runs, so a copy is taken now. The returned function lists the
  // values that differ from that copy, which means a view set to true and then back to its earlier
  // false no longer appears.
  const before = new Map(inert);
  return () => [...inert].filter(([view, value]) => before.get(view) !== value).map(([, v]) => v);
}

describe('drawer', () => {
  it('is built when it opens, takes the page behind out of reach, and Escape closes it', async () => {
    const activity = findActivityByRoute(config, ROUTES.dashboard)!;
    const { ports } = renderInShell(<ActivityPage activity={activity} />, {
      config,
      route: ROUTES.dashboard,
    });
    // Looking before the menu is pressed shows that the drawer's entries do not exist yet, as
    // opposed to being there but hidden.
    expect(screen.queryByRole('button', { name: 'PREGAÇÕES' })).toBeNull();
    const menu = await screen.findByRole('button', { name: 'Open navigation menu' });
    const changed = inertChangesFrom(ports.accessibility.inert);
    fireEvent.press(menu);
    expect(await screen.findByRole('button', { name: 'PREGAÇÕES' })).toBeTruthy();
    expect(changed()).toEqual([true]);
    act(() => ports.accessibility.pressEscape());
    // An empty list means that the view made inert by the opening has its earlier value again.
    expect(changed()).toEqual([]);
  });
});

describe('a page that is left', () => {
  it('closes its search bar, so its next back press is not taken by a hidden bar', async () => {
    const navigation = renderTwoPages();
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Close search')).toBeTruthy();
    // The first page stays mounted beneath the second, so its bar has to be closed by the
    // navigation; no unmount does it.
    act(() => navigation.navigate('second'));
    await waitFor(() => expect(screen.queryByLabelText('Close search')).toBeNull());
  });
});

describe('back on a page with its search open', () => {
  it('closes the search and keeps the page, whatever asked for back (button, gesture, browser)', async () => {
    const navigation = renderTwoPages();
    act(() => navigation.navigate('second'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('second'));
    // The first page is still in the stack and may have a search button of its own. The last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    expect(screen.getByLabelText('Close search')).toBeTruthy();
    // A gesture or the browser's back removes the page by an action, not through our button.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByLabelText('Close search')).toBeNull());
    // The first back is spent on closing the search, so the route has not changed. With the search
    // closed, the next back leaves the page.
    expect(navigation.getCurrentRoute()?.name).toBe('second');
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('first'));
  });
});

describe('app bar controls', () => {
  it('are padded 8 around their 24 glyph, and an action receives the pressed control', async () => {
    const pressed: unknown[] = [];
    const share: AppBarAction = {
      key: 'share',
      label: 'Share',
      // Records what the handler is given, so the test can compare it with the control that was
      // pressed.
      onPress: (anchor) => pressed.push(anchor),
      renderIcon: () => null,
    };
    const activity = findActivityByRoute(config, ROUTES.outlines)!;
    renderInShell(<ActivityPage activity={activity} actions={[share]} />, {
      config,
      route: ROUTES.outlines,
    });
    const button = await screen.findByRole('button', { name: 'Share' });
    // Padding of 8 on both sides of a 24 glyph gives a control 40 across.
    expect(button).toHaveStyle({ padding: 8 });
    // A stand-alone object with a `measure` function plays the pressed view. It is passed as the
    // event's `currentTarget`, and the action has to receive it as its anchor.
    const view = { measure: () => {} };
    fireEvent.press(button, { currentTarget: view });
    expect(pressed).toEqual([view]);
  });
});
