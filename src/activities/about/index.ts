// The About activity as the shell sees it: one page builder over the ports it needs.
import { createElement, type ReactElement } from 'react';

import type { AboutActivityConfig } from '../../config/types';
import { AboutScreen, type AboutPorts } from './AboutScreen';

export function createAboutPageBuilder(
  ports: AboutPorts,
): (activity: AboutActivityConfig) => ReactElement {
  return function buildAboutPage(activity) {
    return createElement(AboutScreen, { activity, ports });
  };
}
