/*
 * Runs `runApp` with fakes that write to one shared `calls` list, so the order across services and
 * steps can be compared directly. The ads initialisation stays pending until a test finishes or
 * fails it, which separates what happens before the interface from what follows. Tests await
 * `started` first, then settle the ads and flush the promise callbacks.
 */
import { FakeErrorReporting } from '../../platform/errorReporting/fake';
import { FakeGlobalErrors } from '../../platform/globalErrors/fake';
import { FakeLog } from '../../platform/log/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import { ActivityNavigator, type NavigationListener } from '../navigation/activityNavigator';
import { runApp, type StartupSteps } from './startup';
import { flush } from '../../testing/flush';

function harness(overrides: Partial<StartupSteps> = {}, firebaseInit = async () => {}) {
  const calls: string[] = [];
  const log = new FakeLog();
  const errorReporting = new FakeErrorReporting((name) => calls.push(name));
  const globalErrors = new FakeGlobalErrors();
  const navigator = new ActivityNavigator(
    () => {},
    () => {},
  );
  const added: NavigationListener[] = [];
  // Collects listeners instead of registering them, so a test can see whether the screen tracker
  // was added.
  navigator.addListener = (l) => void added.push(l);
  let finishAds: (() => void) | undefined;
  let failAds: ((e: Error) => void) | undefined;
  const tracker: NavigationListener = { beforeNavigate: async () => false, onNavigated: () => {} };
  const steps: StartupSteps = {
    configureErrorReportingOptions: (o) => {
      calls.push('configureOptions');
      o.dsn = 'dsn';
    },
    configureErrorReportingScope: () => calls.push('configureScope'),
    initialiseAds: () => {
      calls.push('initialiseAds');
      // The promise's two ends are handed out only once this step runs, so `finishAds` and
      // `failAds` work only after `started` has resolved.
      return new Promise<void>((resolve, reject) => {
        finishAds = resolve;
        failAds = reject;
      });
    },
    createScreenTracker: () => tracker,
    flurryHasKeys: () => true,
    setUpFlurry: () => calls.push('setUpFlurry'),
    attachRoot: () => calls.push('attachRoot'),
    ...overrides,
  };
  const firebase = {
    initializeApp: () => {
      calls.push('firebase.initializeApp');
      return firebaseInit();
    },
  };
  const started = runApp({
    config: fixtureConfig(),
    services: { log, errorReporting, globalErrors, firebase },
    navigator,
    steps,
  });
  return {
    calls,
    log,
    errorReporting,
    globalErrors,
    added,
    tracker,
    started,
    finishAds: () => finishAds!(),
    failAds: (e: Error) => failAds!(e),
  };
}

describe('start-up', () => {
  it('initialises error reporting before anything else, then the scope, and waits for ads', async () => {
    const h = harness();
    // Resolves although the ads are still pending, because the app runner does not wait for them.
    await h.started;
    expect(h.calls).toEqual([
      'errorReporting.init',
      'configureOptions',
      'initialiseAds',
      'configureScope',
    ]);
    expect(h.log.debugSilenced).toBe(true);
    h.finishAds();
    await flush();
    // The first four calls came before the ads finished. Firebase is started but not awaited, so
    // the root is attached in the same turn and Flurry follows it.
    expect(h.calls.slice(4)).toEqual(['firebase.initializeApp', 'attachRoot', 'setUpFlurry']);
    expect(h.added).toEqual([h.tracker]);
  });

  it('attaches the interface when the ads initialisation fails, and captures the error', async () => {
    const h = harness();
    await h.started;
    const error = new Error('tracking request failed');
    // The rejection is reported first and then continues along the same path as success, so the
    // root is attached either way.
    h.failAds(error);
    await flush();
    expect(h.calls).toContain('attachRoot');
    // The stack is taken from the error itself, as the reporter is given none.
    expect(h.errorReporting.captured).toEqual([{ error, stack: error.stack }]);
  });

  it('goes on without analytics when Firebase fails to start', async () => {
    const h = harness({}, async () => {
      throw new Error('no google services file');
    });
    await h.started;
    h.finishAds();
    await flush();
    // The message and the error's text are logged separately, and nothing is captured as uncaught.
    expect(h.log.devLogged).toEqual(['Firebase init(analytics) failed', 'no google services file']);
    // The tracker is added only when Firebase has started, so screens go untracked here while the
    // other steps carry on.
    expect(h.added).toEqual([]);
    expect(h.calls).toEqual(expect.arrayContaining(['attachRoot', 'setUpFlurry']));
  });

  it('makes no Flurry call when a key is empty', async () => {
    const h = harness({ flurryHasKeys: () => false });
    await h.started;
    h.finishAds();
    await flush();
    expect(h.calls).not.toContain('setUpFlurry');
    // The key check guards the Flurry step alone and comes after the root is attached.
    expect(h.calls).toContain('attachRoot');
  });

  it('captures an error thrown in an unawaited step exactly once, with its stack', async () => {
    const h = harness();
    await h.started;
    const error = new Error('network call nobody awaits');
    // Goes through the handler `runApp` installed, outside any start-up promise.
    h.globalErrors.raise(error);
    expect(h.errorReporting.captured).toEqual([{ error, stack: error.stack }]);
  });
});
