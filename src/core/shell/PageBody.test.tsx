/*
 * Renders a whole page around a search probe, changes the query through the probe's holder and
 * reads from the accessibility port which of the two stacked layers is inert.
 */
import { act, screen } from '@testing-library/react-native';

import { findActivityByRoute } from '../../config/buildAppConfig';
import { fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { renderInShell } from '../../testing/renderInShell';
import { searchProbe } from '../../testing/searchProbe';
import { ActivityPage } from './ActivityPage';

const config = fixtureConfig();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the clock is still fake, inside `act` so that state they set is
  // applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const { holders, Content } = searchProbe();

describe('the layer the search results hide', () => {
  it('is inert while the results cover it, and the results layer is while they do not', async () => {
    const activity = findActivityByRoute(config, ROUTES.about)!;
    const { ports } = renderInShell(
      <ActivityPage activity={activity}>
        <Content />
      </ActivityPage>,
      { config, route: ROUTES.about },
    );
    await screen.findByText('Page content');
    // Content layer first, results layer second (the About page has no drawer).
    const inert = () => [...ports.accessibility.inert.values()];
    // Idle, the content layer is shown and passes `!shown`, false; the results layer passes true.
    // Any state but `SearchIdle` swaps the two.
    expect(inert()).toEqual([false, true]);

    await act(() => holders.current!.results.queryChanged('Tiago'));
    expect(inert()).toEqual([true, false]);

    await act(() => holders.current!.results.queryChanged(''));
    expect(inert()).toEqual([false, true]);
  });
});
