// The home dashboard: the app bar pinned above a scrolling staggered grid of tiles, cross-faded
// with the dashboard's own search results.
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { DashboardActivityConfig } from '../../config/types';
import { useRuntime } from '../../core/runtime/RuntimeContext';
import { ActivityPage } from '../../core/shell/ActivityPage';
import type { PackagedAssets } from '../../platform/packagedAssets';
import type { ShareSheet } from '../../platform/share';
import { DashboardGrid } from './DashboardGrid';
import { shareAction } from './shareAction';

/** Dashboard result rows are exactly 80 high, with a thin progress row while searching. */
const DASHBOARD_RESULTS = { rowHeight: 80, thinProgress: true } as const;

export type DashboardPorts = {
  readonly share: ShareSheet;
  /** The tiles' packaged pictures, and the packaged pages they open (taken ahead in the browser). */
  readonly assets: Pick<PackagedAssets, 'imageSource'> & Partial<Pick<PackagedAssets, 'fileUrl'>>;
};

type Props = { activity: DashboardActivityConfig; ports: DashboardPorts };

export function DashboardPage({ activity, ports }: Props) {
  const { share } = ports;
  const { config } = useRuntime();
  // Sharing the store page only makes sense where the store link is Google Play's.
  const actions = useMemo(
    () => (Platform.OS === 'android' ? [shareAction(config, share)] : []),
    [config, share],
  );
  return (
    <ActivityPage activity={activity} actions={actions} resultsVariant={DASHBOARD_RESULTS}>
      <DashboardGrid activity={activity} assets={ports.assets} />
    </ActivityPage>
  );
}
