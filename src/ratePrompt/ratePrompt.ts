// The rate-prompt component: the stored rule values, their loading and launch counting, the
// answers' effects, and the store page. The controller decides when it is asked.
import { storeAppLink, storePageLink } from '../config/storePage';
import type { RateAppConfig } from '../config/types';
import type { PreferenceStore } from '../platform/preferences';
import type { UrlLauncher } from '../platform/urlLauncher';
import {
  applyRateEvent,
  rateRulesHold,
  readRateValues,
  writeRateValues,
  type RateEvent,
  type RateValues,
} from './rateRules';

export type RatePromptPorts = {
  readonly preferences: Promise<PreferenceStore>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly launcher: UrlLauncher;
};

export class RatePrompt {
  private store: PreferenceStore | undefined;
  private values: RateValues | undefined;

  constructor(
    private readonly config: RateAppConfig,
    private readonly ports: RatePromptPorts,
  ) {}

  /** Loads the stored values, then counts this launch (which writes all three). */
  async initialise(): Promise<void> {
    const store = await this.ports.preferences;
    this.store = store;
    this.values = readRateValues(store, this.ports.now(), this.config);
    await this.record('launch');
  }

  /** Whether every rule holds now; false before the values are loaded. */
  shouldOpen(): boolean {
    return this.values !== undefined && rateRulesHold(this.values, this.ports.now());
  }

  /** Applies an event at once and writes the three values. */
  record(event: RateEvent): Promise<void> {
    if (!this.store || !this.values)
      return Promise.reject(new Error('The rate prompt is not loaded'));
    this.values = applyRateEvent(this.values, event, this.ports.now(), this.config);
    return writeRateValues(this.store, this.values);
  }

  /** The Play Store app where the system has it, else the page in the browser. */
  async openStorePage(): Promise<void> {
    const { launcher } = this.ports;
    const app = storeAppLink(this.config.applicationId);
    await launcher.open(
      (await launcher.canOpen(app)) ? app : storePageLink(this.config.applicationId),
    );
  }
}
