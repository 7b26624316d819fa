// The app-wide rate prompt controller. The page scaffold asks it after every frame; it stays
// silent until it is ready, and it becomes ready once the prompt and its rules are built.
import type { RateAppConfig } from '../config/types';

export class RatePromptController {
  private config: RateAppConfig | undefined;
  private ready = false;

  initialise(config: RateAppConfig): void {
    if (this.config) throw new Error('The rate prompt is initialised once.');
    this.config = config;
  }

  showIfDue(): void {
    if (!this.ready || !this.config?.enabled) return;
  }
}
