// The home dashboard as the shell sees it: one page builder over the ports it needs, and the
// faces its tiles draw in, which start-up loads with the runtime's own. Part of the first script:
// the home page draws it at once.
import { createElement, type ReactElement } from 'react';

import type { DashboardActivityConfig } from '../../config/types';
import { DashboardPage, type DashboardPorts } from './DashboardPage';

export type { DashboardPorts } from './DashboardPage';
export { DASHBOARD_FONTS } from './fonts';

export function createDashboardPageBuilder(
  ports: DashboardPorts,
): (activity: DashboardActivityConfig) => ReactElement {
  return function buildDashboardPage(activity) {
    return createElement(DashboardPage, { activity, ports });
  };
}
