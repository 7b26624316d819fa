/*
 * Checks the queue that `lazyLoad` fills and, separately, how modules that arrived are evaluated.
 * The queue tests run on real timers and count or list loader calls; the evaluation tests call
 * `evaluateWhenIdle` and `importsFirst` directly with plain module ids. The queue is module state
 * shared by the tests, so those that queue work wait until their own loaders have been called.
 */
import { waitFor } from '@testing-library/react-native';

import { evaluateWhenIdle, importsFirst } from './aheadWork';
import { lazyLoad } from './useLazyLoad';

/**
 * A short real wait, for the case where nothing should happen and so no event can be awaited.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('code fetched ahead on web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches each chunk once the page is idle after its first frame; a failed one is fetched again on open', async () => {
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => setTimeout(cb, 0) as unknown as number);
    const loadScreen = jest.fn(() => Promise.resolve('screen'));
    const loadMenu = jest.fn(() => Promise.reject(new Error('offline')));
    // Prefetching is asked for explicitly, since its default depends on the platform.
    const screen = lazyLoad(loadScreen, true);
    const menu = lazyLoad(loadMenu, true);
    // Nothing competes with the first frame.
    expect(loadScreen).not.toHaveBeenCalled();

    // Idle moments come when the machine allows: wait for them rather than for a fixed time.
    await waitFor(() => expect(loadMenu).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.current()).toBe('screen');
    expect(menu.current()).toBeUndefined();
    // The failed prefetch left no value and no remembered promise, so this fetch calls the loader
    // a second time and passes the error to its caller.
    await expect(menu.fetch()).rejects.toThrow('offline');
    expect(loadMenu).toHaveBeenCalledTimes(2);
  });

  it("fetches a page's chunk ahead of other code, whatever order they were asked in", async () => {
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => setTimeout(cb, 0) as unknown as number);
    const fetched: string[] = [];
    const load = (name: string) => () => {
      fetched.push(name);
      return Promise.resolve(name);
    };
    lazyLoad(load('menu'), true);
    lazyLoad(load('search'), true);
    // The third argument puts this one in the pages' queue. The task is picked when the idle
    // moment comes, not when it is queued, so the page still overtakes the two before it.
    lazyLoad(load('page'), true, true);
    await waitFor(() => expect(fetched).toHaveLength(3), { timeout: 5000 });
    expect(fetched).toEqual(['page', 'menu', 'search']);
  });

  it('fetches nothing ahead where the code is in the app already', async () => {
    const load = jest.fn(() => Promise.resolve('screen'));
    lazyLoad(load, false);
    await frames();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a page chunk evaluated ahead', () => {
  // Assigned directly below rather than spied on, so it has to be put back by hand.
  const original = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = original;
  });

  it('evaluates every module that arrived, one idle moment at a time, past one that fails', async () => {
    // Idle moments with no time to spare: one module each, so none of them is a long task.
    const slices: number[] = [];
    globalThis.requestIdleCallback = (task) => {
      // Notes how many modules had been evaluated when each idle moment was requested.
      slices.push(evaluated.length);
      return setTimeout(() => task({ didTimeout: false, timeRemaining: () => 0 }), 0) as never;
    };
    const evaluated: unknown[] = [];
    const require = (id: unknown) => {
      evaluated.push(id);
      // Thrown after the id is recorded, so 2 counts as tried and 3 must still follow.
      if (id === 2) throw new Error('native only');
    };
    const done = new Promise<void>((resolve) => evaluateWhenIdle([1, 2, 3], resolve, require));

    expect(evaluated).toEqual([]);
    await done;
    expect(evaluated).toEqual([1, 2, 3]);
    // One module per moment gives 0, 1, 2; two in one moment would skip a number.
    expect(slices).toEqual([0, 1, 2]);
  });

  // Each row lists modules as [id, imports] in order of arrival, then the expected order. For the
  // shared import, 1 needs 3, so 3 comes first, then 1, then 2, whose import is already placed. In
  // the cycle, 2 comes before 1 because 1 was started first.
  it.each([
    [
      'a chain, defined parent first',
      [
        [1, [2]],
        [2, [3]],
        [3, []],
      ],
      [3, 2, 1],
    ],
    [
      'a shared import, defined last',
      [
        [1, [3]],
        [2, [3]],
        [3, []],
      ],
      [3, 1, 2],
    ],
    [
      'imports from outside the chunk, skipped',
      [
        [1, [90, 2]],
        [2, [91]],
      ],
      [2, 1],
    ],
    [
      'a cycle, each once',
      [
        [1, [2]],
        [2, [1]],
      ],
      [2, 1],
    ],
  ])('evaluates imports before their importers: %s', (_case, modules, order) => {
    const arrived = (modules as [number, number[]][]).map(([id, imports]) => ({ id, imports }));
    expect(importsFirst(arrived)).toEqual(order);
  });
});
