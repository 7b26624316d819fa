import * as SentryBrowser from '@sentry/browser';

import { routeBreadcrumbs } from './routeBreadcrumbs';
import {
  createSentryReporting,
  type NavigationIntegration,
  type SentrySdk,
} from './sentryReporting';

/** Records what the binding hands the SDK. */
function recordingSdk() {
  const calls: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  // The cast is needed because these recorders return nothing and cover just the functions the
  // tests use.
  const sdk = {
    init: record('init'),
    setUser: record('setUser'),
    setTags: record('setTags'),
    captureException: record('captureException'),
  } as unknown as SentrySdk;
  // `named` filters at the moment it is called, so ask for it after the action under test.
  return { sdk, calls, named: (name: string) => calls.filter((c) => c.name === name) };
}

function fakeNavigation() {
  const registered: unknown[] = [];
  const navigation: NavigationIntegration = {
    name: 'Navigation',
    registerNavigationContainer: (ref) => registered.push(ref),
  };
  return { navigation, registered };
}

/**
 * The real SDK parses this text in the second suite, so it has to keep the shape of a DSN.
 */
const DSN = 'https://abc@o1.ingest.example.org/2';
const noRunner = () => {};

describe('Sentry binding', () => {
  // The third column is a stack passed in from outside; undefined means the error's own stack is
  // handed over, and the last row expects the outside stack to win over the error's own.
  it.each([
    ['an Error, with its own stack', () => new Error('boom'), undefined],
    [
      'a thrown text with a stack taken elsewhere',
      () => 'boom',
      'Error: boom\n    at step (app.js:1:2)',
    ],
    [
      'an Error with a stack taken elsewhere',
      () => new Error('boom'),
      'Error: boom\n    at zone (app.js:3:4)',
    ],
  ])('hands the SDK the stack of %s', async (_, makeError, stack) => {
    const { sdk, named } = recordingSdk();
    const reporting = createSentryReporting(sdk, { zoneHandledIntegrations: new Set() });
    await reporting.init((o) => (o.dsn = DSN), noRunner);
    const error = makeError();
    // The cast is reached only when the row has no stack, and that row makes a real Error.
    reporting.captureException(error, { stack: stack ?? (error as Error).stack, hint: 'Jovens' });

    // Even the thrown text must arrive as an Error, with the text as its message.
    const [sent, hint] = named('captureException')[0]!.args as [Error, unknown];
    expect(sent).toBeInstanceOf(Error);
    expect(sent.message).toBe('boom');
    expect(sent.stack).toBe(stack ?? (error as Error).stack);
    expect(hint).toEqual({ data: 'Jovens' });
  });

  it('registers the navigation integration in init and hands it the container', async () => {
    const { sdk, named } = recordingSdk();
    const { navigation, registered } = fakeNavigation();
    const reporting = createSentryReporting(sdk, {
      zoneHandledIntegrations: new Set(['GlobalHandlers']),
      navigation,
    });
    await reporting.init((o) => (o.dsn = DSN), noRunner);
    // The binding gives the SDK a function from the default integrations to the final list, so the
    // test calls it with defaults of its own.
    const { integrations } = named('init')[0]!.args[0] as Parameters<SentrySdk['init']>[0];
    const defaults = [{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }];
    // GlobalHandlers drops out because it is named in `zoneHandledIntegrations`; the other default
    // stays and the navigation integration follows it.
    expect(integrations(defaults).map((i) => i.name)).toEqual(['Breadcrumbs', 'Navigation']);

    const ref = { current: 'container' };
    reporting.registerNavigationContainer(ref);
    expect(registered).toEqual([ref]);
  });

  it('without a DSN sends nothing and prints captured errors to the console', async () => {
    const { sdk, calls } = recordingSdk();
    const { navigation, registered } = fakeNavigation();
    const printed: unknown[][] = [];
    const reporting = createSentryReporting(sdk, {
      zoneHandledIntegrations: new Set(),
      navigation,
      printLocally: (...parts) => printed.push(parts),
    });
    let ran = false;
    // Sets an option but no DSN, which is the case where the app must still run while the SDK is
    // left uninitialised.
    await reporting.init(
      (o) => (o.sampleRate = 0.1),
      () => {
        ran = true;
      },
    );
    const error = new Error('boom');
    reporting.captureException(error, { stack: error.stack });
    reporting.registerNavigationContainer({});

    expect(ran).toBe(true);
    expect(calls.map((c) => c.name)).not.toContain('init');
    expect(calls.map((c) => c.name)).not.toContain('captureException');
    expect(registered).toEqual([]);
    expect(printed).toEqual([[expect.stringContaining('reported locally'), error]]);
  });
});

describe('the browser SDK behind the binding', () => {
  // The SDK keeps its current client globally, so each test closes the one it made. Returning the
  // promise makes the runner wait for it.
  afterEach(() => SentryBrowser.getClient()?.close());

  it.each([
    ['a thrown Error', () => new Error('boom')],
    ['a thrown text with a stack', () => 'boom'],
  ])('sends %s with its stack frames', async (_, makeError) => {
    const events: SentryBrowser.ErrorEvent[] = [];
    // The real SDK, sampling everything and keeping events instead of sending them.
    const sdk = {
      ...SentryBrowser,
      // The overrides follow the spread, so they replace the binding's own sampling rate,
      // transport and hook.
      init: (options: SentryBrowser.BrowserOptions) =>
        SentryBrowser.init({
          ...options,
          sampleRate: 1,
          transport: () => ({ send: async () => ({}), flush: async () => true }),
          beforeSend: (event, hint) => {
            // Runs the binding's hook first, so what is kept is the event as it would have been
            // sent. The `null` below then drops it before the transport.
            events.push(options.beforeSend!(event, hint) as SentryBrowser.ErrorEvent);
            return null;
          },
        }),
    } as unknown as SentrySdk;
    const reporting = createSentryReporting(sdk, { zoneHandledIntegrations: new Set() });
    await reporting.init((o) => {
      o.dsn = DSN;
      o.beforeSend = (event) => event;
    }, noRunner);
    const error = makeError();
    // Gives the thrown text a stack to go with it, as a string has none.
    const stack = new Error('boom').stack;
    reporting.captureException(error, { stack: error instanceof Error ? error.stack : stack });
    // Waits up to a second for the SDK to finish processing; reading `events` sooner could find it
    // empty.
    await SentryBrowser.flush(1000);

    const [exception] = events[0]!.exception!.values!;
    expect(exception!.value).toBe('boom');
    expect(exception!.stacktrace!.frames!.length).toBeGreaterThan(0);
  });
});

describe('route breadcrumbs on web', () => {
  it('leaves one breadcrumb per change of route', () => {
    const crumbs: unknown[] = [];
    let route = { name: '/dashboard_1673701584_e735356b68' };
    // Replaced by the listener when the container is registered, so `onState` stands for the
    // navigator reporting a change.
    let onState = () => {};
    const container = {
      addListener: (_: 'state', listener: () => void) => (onState = listener),
      getCurrentRoute: () => route,
    };
    // Registering reads the current route as the starting point, which is why the first breadcrumb
    // already has a `from`.
    routeBreadcrumbs((b) => crumbs.push(b)).registerNavigationContainer(container);
    route = { name: '/about' };
    onState();
    // The second report finds the route still at "/about" and must add nothing.
    onState();
    expect(crumbs).toEqual([
      {
        category: 'navigation',
        type: 'navigation',
        message: 'Navigation to /about',
        data: { from: '/dashboard_1673701584_e735356b68', to: '/about' },
      },
    ]);
  });
});
