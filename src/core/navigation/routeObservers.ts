// What the shell does when pages are pushed and popped: every push after the first page runs the
// navigation pipeline again (nothing to push) for its activity, an unnamed page counting as the
// activity pushed last, so a move that went through the pipeline runs it twice; and routes named
// for audio, podcasts or radio allow portrait only, every other named route all orientations.
import type { ActivityConfig } from '../../config/types';
import type { Orientation } from '../../platform/orientation';
import type { ActivityNavigator } from './activityNavigator';

/** A route as observers see it; unnamed pages have no name. Dialogs are not routes here. */
export type ObservedRoute = { readonly name: string | undefined };

export interface RouteObserver {
  didPush(route: ObservedRoute): void;
  didPop(current: ObservedRoute | undefined): void;
}

export class ActivityRouteObserver implements RouteObserver {
  private currentName: string | undefined;
  private hadPage = false;

  constructor(
    private readonly navigator: ActivityNavigator,
    private readonly activities: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: ObservedRoute): void {
    // An unnamed page counts as the activity whose named route was pushed last.
    if (route.name !== undefined) this.currentName = route.name;
    const activity =
      this.currentName === undefined ? undefined : this.activities.get(this.currentName);
    const isFirst = !this.hadPage;
    this.hadPage = true;
    if (!isFirst && activity) void this.navigator.navigateWith(activity, () => {});
  }

  didPop(): void {}
}

const MEDIA_WORDS = ['audio', 'podcast', 'radio'];

export class OrientationRouteObserver implements RouteObserver {
  constructor(private readonly orientation: Orientation) {}

  didPush(route: ObservedRoute): void {
    this.apply(route);
  }

  didPop(current: ObservedRoute | undefined): void {
    this.apply(current);
  }

  private apply(route: ObservedRoute | undefined): void {
    const name = route?.name;
    if (name !== undefined) {
      this.orientation.allow(MEDIA_WORDS.some((w) => name.includes(w)) ? 'portrait' : 'all');
    }
  }
}

/**
 * Turns successive stacks of route keys into push and pop events: the navigator reports whole
 * states, the observers want moves.
 */
export function createStackWatcher(
  observers: readonly RouteObserver[],
  describe: (key: string) => ObservedRoute,
) {
  let previous: readonly string[] = [];
  return (stack: readonly string[]) => {
    const pushed = stack.filter((key) => !previous.includes(key));
    const popped = previous.some((key) => !stack.includes(key));
    previous = stack;
    if (pushed.length > 0) {
      for (const key of pushed) for (const o of observers) o.didPush(describe(key));
    } else if (popped) {
      const top = stack[stack.length - 1];
      for (const o of observers) o.didPop(top === undefined ? undefined : describe(top));
    }
  };
}

/** The shell's watcher: our unnamed pages share one stack name and count as unnamed. */
export function createShellStackWatcher(
  observers: readonly RouteObserver[],
  unnamedPageName: string,
) {
  const names = new Map<string, string | undefined>();
  const watch = createStackWatcher(observers, (key) => ({ name: names.get(key) }));
  return (routes: readonly { key: string; name: string }[]) => {
    for (const r of routes) names.set(r.key, r.name === unnamedPageName ? undefined : r.name);
    watch(routes.map((r) => r.key));
  };
}
