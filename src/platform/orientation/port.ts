/** landscape: both landscape sides, for a player in full screen; portraitUp: upright only. */
export type AllowedOrientations = 'all' | 'portrait' | 'portraitUp' | 'landscape';

export interface Orientation {
  allow(orientations: AllowedOrientations): void;
}
