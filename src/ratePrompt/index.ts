// The rate prompt as start-up and the shell see it: the check the page scaffold makes after every
// frame, the start at the root screen's first build, and the layer over the whole app where its
// dialog appears. The controller with the prompt's rules, and the dialog, arrive from where the
// composition root says: this door names them only as types, so the first script carries neither
// (nor the UI library the dialog is drawn with).
import { createElement, type ReactElement } from 'react';

import type { RateAppConfig } from '../config/types';
import type { RatePromptCheck } from '../core/runtime/RuntimeContext';
import type { PageTheme } from '../core/theme/pageTheme';
import type { Accessibility } from '../platform/accessibility';
import type { DeviceInfo } from '../platform/device';
import type { RateDialog } from './RateDialog';
import { createRateDialogHolder, type RateDialogAnswers } from './rateDialogState';
import type { RatePromptController, RatePromptControllerPorts } from './ratePromptController';
import { RatePromptHost } from './RatePromptHost';

export type RatePromptFeaturePorts = Omit<RatePromptControllerPorts, 'os' | 'now'> & {
  readonly device: Pick<DeviceInfo, 'os'>;
  readonly accessibility: Pick<Accessibility, 'holdFocus'>;
  /** Milliseconds since the epoch; the clock unless a test says otherwise. */
  readonly now?: () => number;
};

export type RatePromptLoaders = {
  readonly controller: () => Promise<typeof RatePromptController>;
  readonly dialog: () => Promise<typeof RateDialog>;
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
  load: RatePromptLoaders,
): RatePrompt {
  const { preferences, launcher, storeReview, reportUncaught, now = Date.now } = ports;
  const dialog = createRateDialogHolder();
  let controller: RatePromptController | undefined;
  // Whether a page has checked yet: a check made while the rules were on their way is answered when
  // they are ready, so the first page of a launch still gets its check, however late they arrive.
  let asked = false;

  const start = async (config: RateAppConfig) => {
    const Controller = await load.controller();
    const made = new Controller(
      { preferences, launcher, storeReview, reportUncaught, now, os: ports.device.os },
      dialog,
    );
    controller = made;
    await made.initialise(config);
    if (asked) made.showIfDue();
  };
  const answers: RateDialogAnswers = {
    dialog,
    answer: (answer) => controller?.answer(answer),
    unavailable: () => controller?.unavailable(),
  };

  return {
    check: {
      showIfDue: () => {
        asked = true;
        // Silent until the controller is ready; `start` answers the checks made before that.
        controller?.showIfDue();
      },
    },
    start: (config) => {
      // Switched off, the prompt's code is not even fetched and no value is ever written.
      if (config.enabled) start(config).catch(reportUncaught);
    },
    renderHost: (theme) =>
      createElement(RatePromptHost, {
        controller: answers,
        theme,
        loadDialog: load.dialog,
        reportUncaught,
        accessibility: ports.accessibility,
      }),
  };
}
