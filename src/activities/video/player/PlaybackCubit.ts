// Mirrors what the player reports as playback states for the controls.
import { StateHolder } from '../../../core/state/StateHolder';
import type { PlayerController } from '../../../platform/youtubePlayer/controller';
import type { PlayerState, PlayerValue } from '../../../platform/youtubePlayer/port';
import { PLAYBACK_INITIAL, type PlaybackKind, type PlaybackState } from './playbackState';

const KIND_OF: Record<Exclude<PlayerState, 'unknown'>, PlaybackKind> = {
  ended: 'PlaybackEnded',
  playing: 'PlaybackPlaying',
  buffering: 'PlaybackBuffering',
  paused: 'PlaybackPaused',
  cued: 'PlaybackPaused',
  unStarted: 'PlaybackPaused',
};

export function playbackStateOf(value: PlayerValue): PlaybackState | null {
  if (value.playerState === 'unknown') return null;
  const { videoId, title, author, duration } = value.videoData;
  return {
    kind: KIND_OF[value.playerState],
    videoId,
    title,
    author,
    duration,
    position: value.position,
    buffered: Math.floor(value.loadedFraction * duration),
  };
}

type Player = Pick<PlayerController, 'play' | 'pause' | 'subscribe' | 'onFailure'>;

export class PlaybackCubit extends StateHolder<PlaybackState> {
  private readonly unsubscribe: () => void;
  private readonly unsubscribeFailure: () => void;

  constructor(private readonly player: Player) {
    super(PLAYBACK_INITIAL);
    this.unsubscribe = player.subscribe((value) => {
      const next = playbackStateOf(value);
      // A player that does not know its state is nudged to play.
      if (next) this.emit(next);
      else this.togglePlay();
    });
    this.unsubscribeFailure = player.onFailure(() =>
      this.emit({ ...this.state, kind: 'PlaybackUnavailable' }),
    );
  }

  togglePlay = (): void => {
    if (this.state.kind === 'PlaybackPlaying') this.player.pause();
    else this.player.play();
  };

  override close(): void {
    this.unsubscribe();
    this.unsubscribeFailure();
    super.close();
  }
}
