import type { PlayerState } from './port';

/** The IFrame API's numeric states. */
export const IFRAME_STATES: Record<number, PlayerState> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};
