export type AllowedOrientations = 'all' | 'portrait';

export interface Orientation {
  allow(orientations: AllowedOrientations): void;
}
