// Page addresses and opened links. Every page has an address (its activity's route; an unnamed
// page lies under its activity's), so the browser's back and forward walk the page stack. An
// address that opens the app starts it on the home page and then opens its activity through the
// pipeline, as a deep link does on a phone; an unknown address leaves the home page showing.
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { findActivityByRoute } from '../../config/buildAppConfig';
import type { AppConfig } from '../../config/types';
import type { AppLinks } from '../../platform/appLinks';
import type { AppRootState } from '../startup/appRootState';
import type { ActivityNavigator } from './activityNavigator';
import { routeOfAddress } from './deepLink';
import { whenNavigatorReady } from './navigatorReady';
import { UNNAMED_PAGE, type UnnamedPageParams } from './pages';
import { navigateTo } from './useNavigation';

type StackRoute = { readonly name: string; readonly params?: object };

/** The top page's address: its route, or "<activity route>/page/<id>" for an unnamed page. */
export function pathOfStack(routes: readonly StackRoute[], index = routes.length - 1): string {
  const top = routes[index];
  if (!top) return '/';
  if (top.name !== UNNAMED_PAGE) return top.name;
  const owner = routes
    .slice(0, index)
    .reverse()
    .find((r) => r.name !== UNNAMED_PAGE);
  const { pageId } = (top.params ?? {}) as Partial<UnnamedPageParams>;
  return `${owner?.name ?? ''}/page/${pageId ?? ''}`;
}

export type ShellLinkingDeps = {
  readonly config: AppConfig;
  readonly navigator: ActivityNavigator;
  readonly navigationRef: AppRootState['navigationRef'];
  readonly links: AppLinks;
};

export function createShellLinking({ config, navigator, navigationRef, links }: ShellLinkingDeps) {
  const homeState = { routes: [{ name: config.homeRoute }] };
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [...config.linkPrefixes],
    // The navigator never builds a stack from an address: it starts on the home page, and a
    // browser entry it no longer remembers returns there.
    getStateFromPath: () => homeState,
    getPathFromState: (state) => {
      const { routes, index } = state as NavigationState | PartialState<NavigationState>;
      return links.addressPrefix + pathOfStack(routes, index) + links.addressSuffix;
    },
    // Phones hand their addresses to `start` below, which opens them through the pipeline.
    getInitialURL: () => null,
    subscribe: () => () => {},
  };

  /** Opens the address's activity on top of whatever shows. */
  const open = async (address: string | null) => {
    const route = address === null ? undefined : routeOfAddress(address, config.linkPrefixes);
    if (route === undefined || route === config.homeRoute) return;
    const activity = findActivityByRoute(config, route);
    if (!activity) return;
    await whenNavigatorReady(navigationRef);
    navigateTo(navigator, navigationRef, activity);
  };

  /** Opens the address the app started with and those that follow; returns the stop. */
  const start = (reportUncaught: (error: unknown) => void) => {
    let stopped = false;
    const openUnlessStopped = (address: string | null) => {
      if (!stopped) open(address).catch(reportUncaught);
    };
    links.initialAddress().then(openUnlessStopped, reportUncaught);
    const unsubscribe = links.onAddress(openUnlessStopped);
    return () => {
      stopped = true;
      unsubscribe();
    };
  };

  return { linking, start };
}

/** The shell's linking option; opening the start address begins with the shell. */
export function useShellLinking(deps: {
  readonly config: AppConfig;
  readonly navigator: ActivityNavigator;
  readonly rootState: AppRootState;
  readonly links: AppLinks;
  readonly reportUncaught: (error: unknown) => void;
}): LinkingOptions<ParamListBase> {
  const { config, navigator, rootState, links, reportUncaught } = deps;
  const shell = useMemo(
    () => createShellLinking({ config, navigator, navigationRef: rootState.navigationRef, links }),
    [config, navigator, rootState, links],
  );
  useEffect(() => shell.start(reportUncaught), [shell, reportUncaught]);
  return shell.linking;
}
