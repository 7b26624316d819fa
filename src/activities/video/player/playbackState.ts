type Playback = {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Milliseconds, as are position and buffered. */
  readonly duration: number;
  readonly position: number;
  readonly buffered: number;
};

export type PlaybackKind =
  | 'PlaybackInitial'
  | 'PlaybackPlaying'
  | 'PlaybackBuffering'
  | 'PlaybackPaused'
  | 'PlaybackEnded'
  /** The player could not be loaded: nothing will play. */
  | 'PlaybackUnavailable';

export type PlaybackState = { readonly kind: PlaybackKind } & Playback;

export const PLAYBACK_INITIAL: PlaybackState = {
  kind: 'PlaybackInitial',
  videoId: '',
  title: '',
  author: '',
  duration: 0,
  position: 0,
  buffered: 0,
};

/** The play/pause button: which symbol, and whether its ring spins. */
export function playButtonLook(kind: PlaybackKind): {
  symbol: 'play' | 'pause';
  spinning: boolean;
} {
  return {
    symbol: kind === 'PlaybackPlaying' || kind === 'PlaybackBuffering' ? 'pause' : 'play',
    spinning: kind === 'PlaybackInitial' || kind === 'PlaybackBuffering',
  };
}
