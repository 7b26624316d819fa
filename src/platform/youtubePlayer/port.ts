// The embedded YouTube player by role. The page talks to one PlayerController; each platform's
// view binds its own player to it (react-native-youtube-iframe on phones, the IFrame Player API
// on web), so the page's logic is written once.
export type PlayerState =
  'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export type PlayerVideoData = {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Milliseconds. */
  readonly duration: number;
};

export type PlayerValue = {
  readonly playerState: PlayerState;
  /** Milliseconds. */
  readonly position: number;
  /** 0 to 1. */
  readonly loadedFraction: number;
  readonly videoData: PlayerVideoData;
};

export type PlayerParameterValue = string | number;

/** Fixed for the life of the page: what the player starts with. */
export type PlayerSetup = {
  readonly startVideoId: string;
  /** Video ids in list order; the player receives them comma-separated. */
  readonly playlist: readonly string[];
  /** The start video's index in `playlist`. */
  readonly startIndex: number;
  /** IFrame Player API parameters by their API names. */
  readonly parameters: Readonly<Record<string, PlayerParameterValue>>;
  readonly origin: string;
};

/** What a bound player does; the controller forwards to it. */
export interface PlayerBinding {
  play(): void;
  pause(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  previousVideo(): void;
  nextVideo(): void;
  playVideoAt(index: number): void;
  setPlaybackRate(rate: number): void;
  /** Seconds. */
  currentTime(): Promise<number>;
}
