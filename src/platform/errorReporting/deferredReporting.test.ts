/*
 * Drives the deferred reporter through early calls, loading, replay and a failed load, with a fake
 * SDK at the far end. The tests decide when idle time comes and when the SDK arrives, so they can
 * look at the state between those steps. Each one runs `init` first, because that is what
 * registers the start of loading.
 */
import { createDeferredReporting, MAX_QUEUED_CALLS } from './deferredReporting';
import { FakeErrorReporting } from './fake';

function setUp(load?: () => Promise<FakeErrorReporting>) {
  const sdk = new FakeErrorReporting();
  // Replaced once `load` runs, so `startLoading` has to come before `arrive`; in the other order
  // this placeholder is called and the load stays pending.
  let arrive: (r: FakeErrorReporting) => void = () => {};
  let startLoading = () => {};
  const printed: unknown[][] = [];
  const reporting = createDeferredReporting({
    load: load ?? (() => new Promise((resolve) => (arrive = resolve))),
    whenIdle: (start) => (startLoading = start),
    printLocally: (...parts) => printed.push(parts),
  });
  return {
    sdk,
    reporting,
    printed,
    startLoading: () => startLoading(),
    arrive: async () => {
      arrive(sdk);
      // A timer fires after the pending promise callbacks, so the SDK's init and the replay are
      // done when `arrive` settles.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const configure = (options: { dsn?: string }) => {
  options.dsn = 'https://abc@o1.ingest.example.org/2';
};

describe('error reporting that loads after the first frame', () => {
  it('runs the app at once and reports what was raised before the SDK arrived, in order', async () => {
    const { sdk, reporting, startLoading, arrive } = setUp();
    const ran: string[] = [];
    await reporting.init(configure, () => void ran.push('app'));
    expect(ran).toEqual(['app']);
    const early = new Error('before the reporter');
    reporting.captureException(early, { hint: 'home' });
    reporting.setTags({ appId: 'x' });
    startLoading();
    // Loading has begun but its promise is still open, so the calls are only queued.
    expect(sdk.calls).toEqual([]);
    await arrive();
    expect(sdk.calls).toEqual(['init', 'captureException', 'setTags']);
    expect(sdk.options?.dsn).toBe('https://abc@o1.ingest.example.org/2');
    expect(sdk.captured).toEqual([{ error: early, hint: 'home' }]);
    reporting.captureException('later');
    expect(sdk.captured.map((c) => c.error)).toEqual([early, 'later']);
  });

  it('keeps the newest calls when far more arrive than it holds', async () => {
    const { sdk, reporting, startLoading, arrive } = setUp();
    await reporting.init(configure, () => {});
    // Raises 0 to 104. From the 101st call on, each one pushes out the oldest, so 0 to 4 are lost
    // and 5 comes first.
    for (let i = 0; i < MAX_QUEUED_CALLS + 5; i += 1) reporting.captureException(i);
    startLoading();
    await arrive();
    expect(sdk.captured).toHaveLength(MAX_QUEUED_CALLS);
    expect(sdk.captured[0]?.error).toBe(5);
  });

  it('prints queued and later errors on the console when the SDK cannot be fetched', async () => {
    const { reporting, printed, startLoading } = setUp(() =>
      Promise.reject(new Error('chunk failed')),
    );
    await reporting.init(configure, () => {});
    reporting.captureException('early');
    startLoading();
    await new Promise((resolve) => setTimeout(resolve, 0));
    reporting.captureException('late');
    // The last part of each printed line is the error itself. The load failure comes first because
    // it is printed before the queue is emptied.
    expect(printed.map((parts) => parts.at(-1))).toEqual([
      new Error('chunk failed'),
      'early',
      'late',
    ]);
  });
});
