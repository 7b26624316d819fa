// The web view activity as the shell sees it: one page builder over the ports it needs.
import { createElement, type ReactElement } from 'react';

import type { WebActivityConfig } from '../../config/types';
import { WebActivityScreen, type WebPorts } from './WebActivityScreen';

export type { WebPorts } from './WebActivityScreen';

export function createWebActivityPageBuilder(
  ports: WebPorts,
): (activity: WebActivityConfig) => ReactElement {
  return function buildWebActivityPage(activity) {
    return createElement(WebActivityScreen, { activity, ports });
  };
}
