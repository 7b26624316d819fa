/*
 * Holds the speed choices and jump distance for the player's controls, plus a relative seek that
 * reads the position before asking the player to move.
 */
import type { PlayerController } from '../../../platform/youtubePlayer/controller';

export const PLAYBACK_SPEEDS: readonly { readonly label: string; readonly rate: number }[] = [
  { label: '0.25x', rate: 0.25 },
  { label: '0.5x', rate: 0.5 },
  { label: '0.75x', rate: 0.75 },
  { label: 'Normal', rate: 1.0 },
  { label: '1.25x', rate: 1.25 },
  { label: '1.5x', rate: 1.5 },
  { label: '1.75x', rate: 1.75 },
  { label: '2x', rate: 2.0 },
];

export const JUMP_SECONDS = 10;

/** Seeks `delta` seconds from where the player is; a failure (no position yet) is only logged. */
export async function jumpBy(
  player: Pick<PlayerController, 'currentPosition' | 'seekTo'>,
  delta: number,
  debugPrint: (message: string) => void,
): Promise<void> {
  try {
    const now = await player.currentPosition();
    // Rounds down to whole seconds and stops at the start: at 4.7, a delta of -10 gives -5.3,
    // floored to -6, then raised to 0.
    player.seekTo(Math.max(0, Math.floor(now + delta)));
  } catch (error) {
    debugPrint(error instanceof Error ? error.message : String(error));
  }
}
