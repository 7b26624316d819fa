/*
 * Exercises a late-loading page through three outcomes: code that arrives after the first draw, a
 * fetch that fails once, and a builder that brings its own preparation. Each test gives lazyPage a
 * loader it controls, draws the built element in the shell and reads the result from the screen.
 * Counters and lists are local to each test, so no load state carries over from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureConfig, ROUTES, activityAt } from '../../testing/fixtureApp';
import { flush } from '../../testing/flush';
import { renderInShell } from '../../testing/renderInShell';
import type { ActivityConfig } from '../../config/types';
import { lazyPage, PAGE_LOAD_FAILED_TEXT } from './lazyPage';
import type { PageBuilder } from './routeTable';

const screenOf: PageBuilder = (a: ActivityConfig) => <Text>{`${a.title} screen`}</Text>;

const config = fixtureConfig();
const outlines = activityAt(config, ROUTES.outlines);

describe('a page whose code loads on first use', () => {
  it('shows the scaffold until it arrives, then the screen', async () => {
    // Stays a no-op until the loader is called and its promise hands over resolve; calling it
    // earlier would release nothing.
    let arrive: () => void = () => {};
    const build = lazyPage(
      () =>
        new Promise<PageBuilder>((resolve) => {
          arrive = () => resolve(screenOf);
        }),
    );
    renderInShell(build(outlines), { config, route: ROUTES.outlines });
    expect(await screen.findByRole('header', { name: 'ESBOÇOS' })).toBeTruthy();
    await act(async () => arrive());
    expect(await screen.findByText('ESBOÇOS screen')).toBeTruthy();
  });

  it('that cannot be fetched is reported, keeps its back and bottom bar, and fetches again on retry', async () => {
    let attempts = 0;
    const build = lazyPage(async () => {
      attempts += 1;
      // Only the first call rejects, so the press on retry must call the loader again to get the
      // screen, leaving attempts at 2.
      if (attempts === 1) throw new Error('chunk failed');
      return screenOf;
    });
    const { uncaught } = renderInShell(build(outlines), { config, route: ROUTES.outlines });
    expect(await screen.findByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(uncaught).toEqual([new Error('chunk failed')]);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('ESBOÇOS screen')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it("passes the preparation on to the page's own, once its code is here, and fetches the code once", async () => {
    const prepared: string[] = [];
    let loads = 0;
    const build = lazyPage(async () => {
      loads += 1;
      // The preparation goes on a fresh function, since assigning it to screenOf would change the
      // builder the other tests share.
      return Object.assign((a: ActivityConfig) => screenOf(a), {
        prepare: (a: ActivityConfig) => prepared.push(a.title),
      });
    });
    build.prepare?.(outlines);
    renderInShell(build(outlines), { config, route: ROUTES.outlines });
    expect(await screen.findByText('ESBOÇOS screen')).toBeTruthy();
    build.prepare?.(outlines);
    // Preparation runs in a promise callback even when the code is already here, so without this
    // wait the second title would not be in the list yet.
    await flush();
    expect(prepared).toEqual(['ESBOÇOS', 'ESBOÇOS']);
    expect(loads).toBe(1);
  });
});
