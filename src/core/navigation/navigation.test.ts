/*
 * Exercises the navigation pipeline and the two route observers that react to pushes and pops.
 * `recorder` builds a navigator whose log, preparation and listeners all write to one `events`
 * array, so a single comparison checks both what happened and in what order; reported failures go
 * to `errors`. The pipeline tests await the navigator directly. The observer tests call `didPush`
 * without awaiting it, so those that expect pipeline events flush first.
 */
import type { ActivityConfig } from '../../config/types';
import { FakeOrientation } from '../../platform/orientation/fake';
import { activityAt, fixtureConfig, ROUTES } from '../../testing/fixtureApp';
import { ActivityNavigator, type NavigationListener } from './activityNavigator';
import { ActivityRouteObserver, OrientationRouteObserver } from './routeObservers';
import { flush } from '../../testing/flush';

const config = fixtureConfig();
const contact = activityAt(config, ROUTES.contact);
const website = activityAt(config, ROUTES.sermons);

function recorder(prepare: (d: ActivityConfig) => void = () => {}) {
  const events: string[] = [];
  const errors: unknown[] = [];
  const navigator = new ActivityNavigator(
    (name, params) => events.push(`${name} ${params.to}`),
    (e) => errors.push(e),
    (d) => {
      // Recorded before `prepare` runs, so the event is there even when the preparation throws.
      events.push(`prepare ${d.title}`);
      prepare(d);
    },
  );
  // "pass" answers false, "claim" answers true and holds the navigation until the test calls
  // `proceed`, and "throw" rejects after its `before` event is recorded.
  const listener = (name: string, behaviour: 'pass' | 'claim' | 'throw' = 'pass') => {
    let proceed: () => void = () => {};
    const l: NavigationListener & { proceed: () => void } = {
      async beforeNavigate(_d: ActivityConfig, p: () => void) {
        events.push(`${name}.before`);
        proceed = p;
        if (behaviour === 'throw') throw new Error(`${name} failed`);
        return behaviour === 'claim';
      },
      onNavigated: (d) => void events.push(`${name}.onNavigated ${d.title}`),
      // A getter, because `beforeNavigate` replaces the variable later; a plain property would
      // keep the empty function it started with.
      get proceed() {
        return proceed;
      },
    };
    navigator.addListener(l);
    return l;
  };
  return { events, errors, navigator, listener };
}

describe('navigation pipeline', () => {
  it('asks every listener, then logs, tells each listener and pushes', async () => {
    const { events, navigator, listener } = recorder();
    listener('ads');
    listener('analytics');
    await navigator.navigateWith(contact, () => events.push('push'));
    // Listeners are awaited one after another in the order they were added, and the push comes
    // last, after the log and both `onNavigated` calls.
    expect(events).toEqual([
      'ads.before',
      'analytics.before',
      'v3-navigation ContactActivityConfig',
      'ads.onNavigated Sobre o autor',
      'analytics.onNavigated Sobre o autor',
      'push',
    ]);
  });

  it('with a claiming listener pushes only when proceed is called, and asks the later ones', async () => {
    const { events, navigator, listener } = recorder();
    const ads = listener('ads', 'claim');
    listener('analytics');
    await navigator.navigateWith(website, () => events.push('push'));
    // The awaited promise settles although nothing was pushed: the run ends once a listener has
    // claimed it, and `proceed` may come at any later time.
    expect(events).toEqual(['ads.before', 'analytics.before']);
    ads.proceed();
    // The first two entries are the `before` events already checked above.
    expect(events.slice(2)).toEqual([
      'v3-navigation WebActivityConfig',
      'ads.onNavigated PREGAÇÕES',
      'analytics.onNavigated PREGAÇÕES',
      'push',
    ]);
  });

  // The rejection leaves the loop over the listeners, so "analytics" is not asked and nothing is
  // logged or pushed. `navigateWith` catches it and hands it to the error handler, which is why
  // the await itself does not throw.
  it('a throwing listener aborts the navigation and its error reaches the guarded zone', async () => {
    const { events, errors, navigator, listener } = recorder();
    listener('ads', 'throw');
    listener('analytics');
    await navigator.navigateWith(website, () => events.push('push'));
    expect(events).toEqual(['ads.before']);
    expect(errors).toEqual([new Error('ads failed')]);
  });

  it('a failing event log or onNavigated is reported, and the others are told and the page pushed', async () => {
    const errors: unknown[] = [];
    const events: string[] = [];
    // Built by hand because the recorder's event log cannot fail. Each step after `proceed` is
    // guarded on its own, so a failure in one does not stop the next.
    const navigator = new ActivityNavigator(
      () => {
        throw new Error('log failed');
      },
      (e) => errors.push(e),
    );
    const told = (name: string, fails: boolean): NavigationListener => ({
      beforeNavigate: async () => false,
      onNavigated: () => {
        events.push(name);
        if (fails) throw new Error(`${name} failed`);
      },
    });
    navigator.addListener(told('ads', true));
    navigator.addListener(told('analytics', false));
    await navigator.navigateWith(website, () => events.push('push'));
    expect(events).toEqual(['ads', 'analytics', 'push']);
    // The log runs before the listeners are told, so its error is reported first.
    expect(errors).toEqual([new Error('log failed'), new Error('ads failed')]);
  });

  it('opening a page prepares it once the navigation proceeds, just before the push', async () => {
    const { events, navigator, listener } = recorder();
    const ads = listener('ads', 'claim');
    await navigator.openWith(website, () => events.push('push'));
    expect(events).toEqual(['ads.before']);
    ads.proceed();
    // The last two entries are enough: the log and `onNavigated` events come before them, and
    // `openWith` prepares the page inside the continuation.
    expect(events.slice(-2)).toEqual(['prepare PREGAÇÕES', 'push']);
    // The run the route observer makes for the push already made prepares nothing.
    await navigator.navigateWith(website, () => {});
    // Still one after two runs for the same destination, since `navigateWith` alone does not
    // prepare a page.
    expect(events.filter((e) => e.startsWith('prepare'))).toHaveLength(1);
  });

  it('a failing preparation is reported and the page is still pushed', async () => {
    const { events, errors, navigator } = recorder(() => {
      throw new Error('prepare failed');
    });
    await navigator.openWith(website, () => events.push('push'));
    // The preparation is guarded separately from `open`, so its error goes to the handler and the
    // push follows.
    expect(events.slice(-1)).toEqual(['push']);
    expect(errors).toEqual([new Error('prepare failed')]);
  });

  it('proceed called twice pushes once', async () => {
    const { events, navigator, listener } = recorder();
    const ads = listener('ads', 'claim');
    await navigator.navigateWith(website, () => events.push('push'));
    ads.proceed();
    // Each run keeps its own flag, so this second call returns at once, before logging or telling
    // the listeners again.
    ads.proceed();
    expect(events.filter((e) => e === 'push')).toHaveLength(1);
  });
});

describe('route observers', () => {
  function observed() {
    // No listeners are added, so each pipeline run leaves exactly one event, its log line.
    const { events, navigator } = recorder();
    const routes = new Map(config.activities.map((e) => [e.activity.route, e.activity]));
    return { events, observer: new ActivityRouteObserver(navigator, routes) };
  }

  it('runs the pipeline for every push after the first page', async () => {
    const { events, observer } = observed();
    observer.didPush({ name: config.homeRoute });
    observer.didPush({ name: website.route });
    observer.didPush({ name: contact.route });
    await flush();
    // Three pushes give two runs: the home page, pushed first, starts none.
    expect(events).toEqual([
      'v3-navigation WebActivityConfig',
      'v3-navigation ContactActivityConfig',
    ]);
  });

  it('counts an unnamed page as the last named route', async () => {
    const { events, observer } = observed();
    observer.didPush({ name: config.homeRoute });
    observer.didPush({ name: contact.route });
    observer.didPush({ name: undefined });
    await flush();
    // The second Contact event comes from the push without a name, which is counted again under
    // the route before it.
    expect(events).toEqual([
      'v3-navigation ContactActivityConfig',
      'v3-navigation ContactActivityConfig',
    ]);
  });

  it.each([
    ['/radio_1', 'portrait'],
    ['/podcast_live', 'portrait'],
    [website.route, 'all'],
  ])('a push of %s allows %s orientations', (name, allowed) => {
    const orientation = new FakeOrientation();
    // The observer receives only a name here, no configuration, so the choice of orientation rests
    // on the route's text.
    new OrientationRouteObserver(orientation).didPush({ name });
    expect(orientation.allowed).toEqual([allowed]);
  });

  it('an unnamed page leaves the orientation and a pop looks at the route that shows', () => {
    const orientation = new FakeOrientation();
    const observer = new OrientationRouteObserver(orientation);
    observer.didPush({ name: undefined });
    // Empty means the orientation was not touched at all, which differs from being set to "all".
    expect(orientation.allowed).toEqual([]);
    // The argument is the route that shows after the pop, so returning to an audio page restores
    // portrait.
    observer.didPop({ name: '/audio_x' });
    expect(orientation.allowed).toEqual(['portrait']);
  });
});
