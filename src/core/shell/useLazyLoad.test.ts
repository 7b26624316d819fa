import { waitFor } from '@testing-library/react-native';

import { lazyLoad } from './useLazyLoad';

const frames = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('code fetched ahead on web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches each chunk once the page is idle after its first frame; a failed one is fetched again on open', async () => {
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((cb) => setTimeout(cb, 0) as unknown as number);
    const loadScreen = jest.fn(() => Promise.resolve('screen'));
    const loadMenu = jest.fn(() => Promise.reject(new Error('offline')));
    const screen = lazyLoad(loadScreen, true);
    const menu = lazyLoad(loadMenu, true);
    // Nothing competes with the first frame.
    expect(loadScreen).not.toHaveBeenCalled();

    // Idle moments come when the machine allows: wait for them rather than for a fixed time.
    await waitFor(() => expect(loadMenu).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.current()).toBe('screen');
    expect(menu.current()).toBeUndefined();
    await expect(menu.fetch()).rejects.toThrow('offline');
    expect(loadMenu).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing ahead where the code is in the app already', async () => {
    const load = jest.fn(() => Promise.resolve('screen'));
    lazyLoad(load, false);
    await frames();
    expect(load).not.toHaveBeenCalled();
  });
});
