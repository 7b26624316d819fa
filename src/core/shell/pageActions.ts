// The app bar's actions: Search when the activity is searchable, then whatever the page's
// feature adds (the web view's Refresh, the dashboard's Share).
import { createElement, useMemo, type ReactNode } from 'react';

import { MaterialIcon } from '../icons/Icons';
import { usePage } from '../runtime/PageContext';

/** An app-bar action: the icon control when it sits in the bar, the overflow entry otherwise. */
export type AppBarAction = {
  readonly key: string;
  readonly label: string;
  /** Receives the pressed control (the overflow entry gives none). */
  readonly onPress: (anchor?: unknown) => void;
  /** Renders the in-bar form in the given colour. */
  readonly renderIcon: (color: string) => ReactNode;
};

/** With four or more actions, the first two stay in the bar and the rest go to the overflow menu. */
export function splitActions(actions: readonly AppBarAction[]) {
  return actions.length < 4
    ? { inBar: actions, overflow: [] as readonly AppBarAction[] }
    : { inBar: actions.slice(0, 2), overflow: actions.slice(2) };
}

export function usePageActions(added: readonly AppBarAction[] = []): readonly AppBarAction[] {
  const { activity, search } = usePage();
  return useMemo(
    () => [
      ...(activity.searchMode !== 'none'
        ? [
            {
              key: 'search',
              label: 'Search',
              onPress: () => search.bar.open(),
              renderIcon: (color: string) => createElement(MaterialIcon, { name: 'search', color }),
            },
          ]
        : []),
      ...added,
    ],
    [activity.searchMode, search.bar, added],
  );
}
