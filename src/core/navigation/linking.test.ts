/*
 * Checks how page stacks become addresses and how addresses become opened pages. The pure
 * functions are driven by tables; the rest goes through `shell`, which joins a real
 * ActivityNavigator and the shell's linking to fake app links and a fake root navigator. An
 * address travels from the links to a route, waits for the navigator to be ready, runs the
 * pipeline and ends as a dispatched push. These steps are asynchronous, so the tests flush before
 * they look at the recorded events, pushes and errors.
 */
import { FakeAppLinks } from '../../platform/appLinks/fake';
import { fixtureConfig } from '../../testing/fixtureApp';
import type { AppRootState } from '../startup/appRootState';
import { ActivityNavigator } from './activityNavigator';
import { routeOfAddress } from './deepLink';
import { createShellLinking, pathOfStack } from './linking';
import { UNNAMED_PAGE } from './pages';
import { flush } from '../../testing/flush';

const config = fixtureConfig();
const HOME = config.homeRoute;
const WEBSITE = '/website_1673703769_952aa0ecdd';

// An unnamed page borrows the address of the nearest named route below it. In the last case the
// search down from page 4 passes over page 3 and stops at the website, so page 3 leaves no trace
// in the address.
test.each([
  [[{ name: HOME }], HOME],
  [[{ name: HOME }, { name: '/about' }], '/about'],
  [
    [{ name: HOME }, { name: WEBSITE }, { name: UNNAMED_PAGE, params: { pageId: 3 } }],
    `${WEBSITE}/page/3`,
  ],
  [
    [
      { name: HOME },
      { name: WEBSITE },
      { name: UNNAMED_PAGE, params: { pageId: 3 } },
      { name: UNNAMED_PAGE, params: { pageId: 4 } },
    ],
    `${WEBSITE}/page/4`,
  ],
])('the stack %j has the address %s', (routes, path) => {
  expect(pathOfStack(routes)).toBe(path);
});

test.each([
  ['/about', '/about'],
  [`${WEBSITE}/page/3`, WEBSITE],
  [`${WEBSITE}?push=%7B%7D`, WEBSITE],
  ['/', undefined],
  ['', undefined],
  ['viravaza3://about', '/about'],
  ['viravazA3://a://b', '/a'],
  ['VIRAVAZA3://about', undefined],
  ['https://example.com/about', undefined],
])('the address "%s" names the route %s', (address, route) => {
  expect(routeOfAddress(address)).toBe(route);
});

/** A root navigator that becomes ready when told and records what it is asked to do. */
function fakeNavigatorRef() {
  let ready = false;
  const onReady = new Set<() => void>();
  const pushed: string[] = [];
  const ref = {
    isReady: () => ready,
    addListener: (_event: 'ready', callback: () => void) => {
      onReady.add(callback);
      return () => onReady.delete(callback);
    },
    // Only the name in the action's payload is kept, so the tests compare plain routes.
    dispatch: (action: { payload: { name: string } }) => pushed.push(action.payload.name),
  };
  const becomeReady = () => {
    // Set before the callbacks run, so one that asks `isReady` again gets true.
    ready = true;
    // The copy fixes who is called in this round, even if a callback adds or removes listeners.
    for (const callback of [...onReady]) callback();
  };
  return { ref: ref as unknown as AppRootState['navigationRef'], pushed, becomeReady };
}

function shell(initial: string | null) {
  const events: string[] = [];
  const reported: unknown[] = [];
  const navigator = new ActivityNavigator(
    (name, params) => events.push(`${name} ${params.to}`),
    (e) => reported.push(e),
  );
  const links = new FakeAppLinks();
  links.initial = initial;
  const root = fakeNavigatorRef();
  const { linking, start } = createShellLinking({
    config,
    navigator,
    navigationRef: root.ref,
    links,
  });
  return { linking, start: () => start((e) => reported.push(e)), links, root, events, reported };
}

test('an opened address waits for the navigator, then opens its activity through the pipeline', async () => {
  const s = shell('/about');
  s.start();
  await flush();
  // The route is already known here, but `open` waits for the navigator before it enters the
  // pipeline, so nothing is pushed yet.
  expect(s.root.pushed).toEqual([]);
  s.root.becomeReady();
  await flush();
  expect(s.events).toEqual(['v3-navigation AboutActivityConfig']);
  expect(s.root.pushed).toEqual(['/about']);
});

test.each([['/nowhere_1'], ['/'], [null], [HOME]])(
  'the address %s leaves the home page showing',
  async (initial) => {
    const s = shell(initial);
    // Ready from the start, so an empty push list comes from the address itself and not from
    // waiting. "/" and null name no route, the home route is turned away, and "/nowhere_1" matches
    // no activity.
    s.root.becomeReady();
    s.start();
    await flush();
    expect({ pushed: s.root.pushed, events: s.events, reported: s.reported }).toEqual({
      pushed: [],
      events: [],
      reported: [],
    });
  },
);

test("a phone's app link opens its activity on top; after the stop nothing more opens", async () => {
  const s = shell(null);
  s.root.becomeReady();
  const stop = s.start();
  // The slash is dropped because `deepLinkRoute` puts one in front of what follows "://".
  s.links.arrive(`viravaza3://${WEBSITE.slice(1)}`);
  await flush();
  stop();
  s.links.arrive('viravaza3://about');
  await flush();
  expect(s.root.pushed).toEqual([WEBSITE]);
});

test("page addresses lie under the preview's base path and keep the start address's options", () => {
  const s = shell(null);
  // Set after the linking was created: `getPathFromState` reads the prefix and suffix afresh at
  // each call.
  s.links.addressSuffix = '?ads=off';
  s.links.addressPrefix = '/apps/lumivox';
  // The state carries no index, so the last route counts as the top.
  expect(s.linking.getPathFromState?.({ routes: [{ name: '/about' }] }, undefined)).toBe(
    '/apps/lumivox/about?ads=off',
  );
});

test('the navigator builds no stack from an address: every start is the home page', () => {
  const { linking } = shell(null);
  expect(linking.getStateFromPath?.('/about', undefined)).toEqual({ routes: [{ name: HOME }] });
});

// The library's own parser, printer and path-config check are left out of the bundle
// (metro.config.js): the shell's linking must keep passing its own and no screen config.
test("the shell's linking brings its own address parser and printer, and no screen config", () => {
  const { linking } = shell(null);
  expect({
    parser: typeof linking.getStateFromPath,
    printer: typeof linking.getPathFromState,
    config: linking.config,
  }).toEqual({ parser: 'function', printer: 'function', config: undefined });
});
