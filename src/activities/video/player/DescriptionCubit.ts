// Follows the playing video and loads its description whenever the video changes.
import { StateHolder } from '../../../core/state/StateHolder';
import type { DescriptionSource } from '../source/descriptionSource';
import type { PlaybackState } from './playbackState';

export type DescriptionState =
  | { readonly kind: 'DescriptionLoading' }
  | { readonly kind: 'DescriptionLoaded'; readonly text: string }
  | { readonly kind: 'DescriptionFailed' };

export class DescriptionCubit extends StateHolder<DescriptionState> {
  private videoId: string;
  private readonly unsubscribe: () => void;

  /**
   * `startVideoId` is the video the player was asked to start with: its description loads at
   * once rather than waiting for the player, which may never report (an offline preview).
   */
  constructor(
    private readonly source: DescriptionSource,
    playback: StateHolder<PlaybackState>,
    startVideoId = '',
  ) {
    super({ kind: 'DescriptionLoading' });
    this.videoId = playback.state.videoId;
    this.unsubscribe = playback.subscribe((state) => this.follow(state.videoId));
    this.follow(startVideoId);
  }

  private follow(videoId: string): void {
    // A player still loading reports no id: that is no video of its own, so the shown
    // description stays and nothing is asked for again when the real id follows.
    if (!videoId || videoId === this.videoId) return;
    this.videoId = videoId;
    this.emit({ kind: 'DescriptionLoading' });
    void this.load(videoId);
  }

  private async load(videoId: string): Promise<void> {
    const result = await this.source(videoId);
    // An answer for a video that is no longer playing is stale.
    if (videoId !== this.videoId) return;
    this.emit(
      result.kind === 'ok'
        ? { kind: 'DescriptionLoaded', text: result.text }
        : { kind: 'DescriptionFailed' },
    );
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
