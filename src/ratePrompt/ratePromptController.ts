// The app-wide rate prompt controller. The page scaffold asks it after every frame; it stays
// silent until the prompt's stored values are loaded, and it shows one dialog at a time.
import type { RateAppConfig } from '../config/types';
import type { RatePromptCheck } from '../core/runtime/RuntimeContext';
import type { PlatformOs } from '../platform/device';
import type { StoreReview } from '../platform/storeReview';
import { RatePrompt, type RatePromptPorts } from './ratePrompt';
import {
  createRateDialogHolder,
  RATE_DIALOG_CLOSED as CLOSED,
  type RateAnswer,
  type RateDialogAnswers,
} from './rateDialogState';

export type { RateAnswer, RateDialogState } from './rateDialogState';

export type RatePromptControllerPorts = RatePromptPorts & {
  readonly os: PlatformOs;
  readonly storeReview: StoreReview;
  /** Where failures of the store, the review prompt and the store page go. */
  readonly reportUncaught: (error: unknown) => void;
};

export class RatePromptController implements RatePromptCheck, RateDialogAnswers {
  private config: RateAppConfig | undefined;
  private prompt: RatePrompt | undefined;
  private ready = false;
  /** A dialog or the native prompt is on its way or showing. */
  private showing = false;

  constructor(
    private readonly ports: RatePromptControllerPorts,
    readonly dialog = createRateDialogHolder(),
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Settles once the stored values are loaded and this launch counted, or that failed. */
  initialise(config: RateAppConfig): Promise<void> {
    if (this.config) throw new Error('The rate prompt is initialised once.');
    this.config = config;
    // Switched off, the prompt is never made and no value is ever written.
    if (!config.enabled) return Promise.resolve();
    const prompt = new RatePrompt(config, this.ports);
    this.prompt = prompt;
    return prompt.initialise().then(() => {
      this.ready = true;
    }, this.ports.reportUncaught);
  }

  showIfDue(): void {
    const { config, prompt } = this;
    if (!config?.enabled || !prompt || !this.ready) return;
    // A page that rebuilds while the dialog is open opens no second one.
    if (this.showing || !prompt.shouldOpen()) return;
    this.showing = true;
    this.show(config, prompt).catch((error: unknown) => {
      this.showing = false;
      this.ports.reportUncaught(error);
    });
  }

  answer(answer: RateAnswer): void {
    const prompt = this.prompt;
    if (!prompt || this.dialog.state.kind === 'RateDialogClosed') return;
    prompt.record(answer).catch(this.ports.reportUncaught);
    this.dialog.emit(CLOSED);
    this.showing = false;
    // Whether the store app, the browser or nothing opens is not looked at.
    if (answer === 'rate') prompt.openStorePage().catch(this.ports.reportUncaught);
  }

  /** The dialog could not be drawn: it closes with nothing recorded, and a later check retries. */
  unavailable(): void {
    if (this.dialog.state.kind === 'RateDialogClosed') return;
    this.dialog.emit(CLOSED);
    this.showing = false;
  }

  private async show(config: RateAppConfig, prompt: RatePrompt): Promise<void> {
    const { os, storeReview } = this.ports;
    if (os === 'ios' && (await storeReview.isAvailable())) {
      // The system's own prompt stands in for the dialog and postpones like "MAYBE LATER".
      await prompt.record('nativeReviewRequest');
      this.showing = false;
      await storeReview.requestReview();
      return;
    }
    this.dialog.emit({ kind: 'RateDialogOpen', message: config.message });
  }
}
