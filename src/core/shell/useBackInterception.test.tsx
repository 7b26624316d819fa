/*
 * Mounts two pages in a real native stack and checks how a page answers the browser's Back. A
 * recording `BrowserBack`, passed through the context, keeps the answer each page registers under
 * its route key. The tests then either call that answer themselves, or mark the route as leaving
 * and let the navigator go back. Answers are registered and released in effects, so the tests wait
 * for them instead of reading them straight after a render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findActivityByRoute } from '../../config/buildAppConfig';
import { fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { METRICS, renderInShell } from '../../testing/renderInShell';
import { RuntimeProvider } from '../runtime/RuntimeContext';
import { ActivityPage } from './ActivityPage';
import { BrowserBackContext, type BackAnswer, type BrowserBack } from './browserBack';
import type { BackRequest } from './useBackInterception';

const config = fixtureConfig();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the clock is still fake, and inside `act`, so state updates they
  // cause are applied before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The web stack's side, as the page sees it. */
class RecordingBrowserBack implements BrowserBack {
  readonly held = new Map<string, BackAnswer>();
  leaving: string | undefined;
  hold(routeKey: string, answer: BackAnswer) {
    this.held.set(routeKey, answer);
    // Releases by key, whatever answer is held there. When a page's answer changes, React runs the
    // old effect's cleanup before the new effect, so the delete comes before the new `set`.
    return () => this.held.delete(routeKey);
  }
  isLeaving(routeKey: string) {
    return this.leaving === routeKey;
  }
  /** The answer the page on top holds for a browser Back, if it holds one. */
  answerOf(routeKey: string | undefined) {
    return routeKey === undefined ? undefined : this.held.get(routeKey);
  }
}

/** A first page under a second one, the second asking `onBackRequest` when there is one. */
function renderSecondPage(onBackRequest?: BackRequest) {
  const Stack = createNativeStackNavigator();
  // Both pages draw the same activity; only the second can have a request.
  const activity = findActivityByRoute(config, ROUTES.outlines)!;
  const { runtime } = renderInShell(<></>, { config });
  // That render is needed only for its runtime, so its tree goes before the stack is rendered with
  // the same runtime.
  screen.unmount();
  const navigation = createNavigationContainerRef<{ first: undefined; second: undefined }>();
  const browserBack = new RecordingBrowserBack();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RuntimeProvider value={runtime}>
        <BrowserBackContext.Provider value={browserBack}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="first">{() => <ActivityPage activity={activity} />}</Stack.Screen>
              <Stack.Screen name="second">
                {() => <ActivityPage activity={activity} onBackRequest={onBackRequest} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </BrowserBackContext.Provider>
      </RuntimeProvider>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate('second'));
  // Read afresh on each call, since the key exists only once the navigator has made the route.
  const top = () => navigation.getCurrentRoute()?.key;
  return { navigation, browserBack, top };
}

describe("the browser's Back, held for the page", () => {
  it.each([
    ['keeps', true],
    ['leaves', false],
  ])(
    'a page that asks before it is left holds it, and answers as its request %s',
    async (_, keep) => {
      // The held answer is called directly, without the navigator, so the single request counted
      // below comes from that answer alone.
      const request = jest.fn(async () => keep);
      const { browserBack, top } = renderSecondPage(request);
      await waitFor(() => expect(browserBack.answerOf(top())).toBeDefined());
      await expect(browserBack.answerOf(top())!()).resolves.toBe(keep);
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it('a page holds it only while its search bar is open, and its answer closes the bar', async () => {
    const { browserBack, top } = renderSecondPage();
    await waitFor(() => expect(top()).toBeDefined());
    expect(browserBack.answerOf(top())).toBeUndefined();
    // The first page stays in the stack beneath and has the same button, so the last match is
    // taken for the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
    await waitFor(() => expect(browserBack.answerOf(top())).toBeDefined());
    let kept: Promise<boolean> | undefined;
    act(() => {
      // The answer closes the bar synchronously, before its promise settles: the call needs `act`
      // for that state update, while the promise can be awaited outside it.
      kept = browserBack.answerOf(top())!();
    });
    await expect(kept).resolves.toBe(true);
    expect(screen.queryByLabelText('Close search')).toBeNull();
    // With no `onBackRequest`, the open bar was the only reason to hold, so closing it runs the
    // effect's cleanup and drops the answer.
    await waitFor(() => expect(browserBack.answerOf(top())).toBeUndefined());
  });

  it('once the page has answered "leave", the navigator removes it without asking again', async () => {
    // This request would keep the page, so reaching `first` proves that it was passed over.
    const request = jest.fn(async () => true);
    const { navigation, browserBack, top } = renderSecondPage(request);
    await waitFor(() => expect(browserBack.answerOf(top())).toBeDefined());
    // The removal is still intercepted, because a request exists; the interceptor sees the route
    // leaving and dispatches the same action again at once.
    browserBack.leaving = top();
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('first'));
    expect(request).not.toHaveBeenCalled();
  });
});
