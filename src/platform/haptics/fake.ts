import type { Haptics } from './port';

/** Records the feedback asked for, in order. */
export class FakeHaptics implements Haptics {
  readonly given: 'selectionClick'[] = [];

  selectionClick(): void {
    this.given.push('selectionClick');
  }
}
