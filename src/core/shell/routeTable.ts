import type { ReactElement } from 'react';

import type { ActivityConfig, ActivityKind, AppConfig } from '../../config/types';

/**
 * Each activity kind's feature supplies the page that shows it. `prepare` runs as the page is
 * opened, just before it is built: work that can start without the page (a request) starts there.
 */
export type PageBuilder<A extends ActivityConfig = ActivityConfig> = ((
  activity: A,
) => ReactElement) & { readonly prepare?: (activity: A) => void };

export type PageBuilders = {
  readonly [K in ActivityKind]?: PageBuilder<Extract<ActivityConfig, { kind: K }>>;
};

export type RouteTable = ReadonlyMap<string, { activity: ActivityConfig; build: PageBuilder }>;

export function buildRouteTable(
  config: AppConfig,
  builders: PageBuilders,
  fallback: PageBuilder,
): RouteTable {
  const table = new Map<string, { activity: ActivityConfig; build: PageBuilder }>();
  for (const { activity } of config.activities) {
    if (table.has(activity.route)) continue;
    const build = (builders[activity.kind] as PageBuilder | undefined) ?? fallback;
    table.set(activity.route, { activity, build });
  }
  return table;
}
