/*
 * Records the orientations asked for, in order, without turning anything.
 */
import type { AllowedOrientations, Orientation } from './port';

export class FakeOrientation implements Orientation {
  readonly allowed: AllowedOrientations[] = [];
  allow(orientations: AllowedOrientations): void {
    this.allowed.push(orientations);
  }
}
