// The rate prompt as start-up and the shell see it: the check the page scaffold makes after every
// frame, the start at the root screen's first build, and the layer over the whole app where its
// dialog appears. The dialog arrives on first use, from where the composition root says: this door
// names it only as a type, so the first script does not carry the UI library it is drawn with.
import { createElement, type ReactElement } from 'react';

import type { RateAppConfig } from '../config/types';
import type { RatePromptCheck } from '../core/runtime/RuntimeContext';
import type { PageTheme } from '../core/theme/pageTheme';
import type { Accessibility } from '../platform/accessibility';
import type { DeviceInfo } from '../platform/device';
import type { RateDialog } from './RateDialog';
import { RatePromptController, type RatePromptControllerPorts } from './ratePromptController';
import { RatePromptHost } from './RatePromptHost';

export type RatePromptFeaturePorts = Omit<RatePromptControllerPorts, 'os' | 'now'> & {
  readonly device: Pick<DeviceInfo, 'os'>;
  readonly accessibility: Pick<Accessibility, 'holdFocus'>;
  /** Milliseconds since the epoch; the clock unless a test says otherwise. */
  readonly now?: () => number;
};

export type RatePrompt = {
  readonly check: RatePromptCheck;
  /** Once: loads the stored values and counts this launch (nothing when switched off). */
  start(config: RateAppConfig): void;
  /** Where the dialog appears, drawn in the given theme. */
  renderHost(theme: PageTheme): ReactElement;
};

export function createRatePrompt(
  ports: RatePromptFeaturePorts,
  loadDialog: () => Promise<typeof RateDialog>,
): RatePrompt {
  const { preferences, launcher, storeReview, reportUncaught, now = Date.now } = ports;
  const controller = new RatePromptController({
    preferences,
    launcher,
    storeReview,
    reportUncaught,
    now,
    os: ports.device.os,
  });
  return {
    check: controller,
    start: (config) => controller.initialise(config),
    renderHost: (theme) =>
      createElement(RatePromptHost, {
        controller,
        theme,
        loadDialog,
        reportUncaught,
        accessibility: ports.accessibility,
      }),
  };
}
