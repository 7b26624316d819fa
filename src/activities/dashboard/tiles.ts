// Which tiles a dashboard shows, in screen order. Resolved once per dashboard record: the records
// never change, so a rebuilt page never searches the activity table again.

import type { ActivityEntry, DashboardActivityConfig, DashboardTile } from '../../config/types';

const resolved = new WeakMap<DashboardActivityConfig, readonly DashboardTile[]>();

/**
 * For each child in order, the first entry whose activity has the child's route gives its tile
 * stored under this dashboard's route. The configuration check guarantees both exist, so a child
 * without one is left out rather than replaced.
 */
export function dashboardTiles(
  dashboard: DashboardActivityConfig,
  activities: readonly ActivityEntry[],
): readonly DashboardTile[] {
  const cached = resolved.get(dashboard);
  if (cached) return cached;
  const tiles: DashboardTile[] = [];
  for (const child of dashboard.children) {
    const entry = activities.find((e) => e.activity.route === child.childRoute);
    const tile = entry?.tiles.get(dashboard.route);
    if (tile) tiles.push(tile);
  }
  const frozen = Object.freeze(tiles);
  resolved.set(dashboard, frozen);
  return frozen;
}
