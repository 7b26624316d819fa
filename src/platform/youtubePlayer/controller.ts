// The one controller the page holds. Calls before a player is bound (still loading, or never
// loading in an offline preview) do nothing; asking the position then fails.
import type { ComponentType } from 'react';

import type { PlayerBinding, PlayerSetup, PlayerValue } from './port';

export class PlayerController {
  private binding: PlayerBinding | null = null;
  private readonly listeners = new Set<(value: PlayerValue) => void>();
  private readonly failureListeners = new Set<() => void>();
  private failed = false;

  constructor(readonly setup: PlayerSetup) {}

  /** Called by the platform's view once its player is ready; returns the unbind function. */
  bind(binding: PlayerBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  /** Called by the platform's view with every value its player reports. */
  publish(value: PlayerValue): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the platform's view when its player cannot be loaded at all; said once. */
  fail(): void {
    if (this.failed) return;
    this.failed = true;
    for (const listener of [...this.failureListeners]) listener();
  }

  /** A listener that comes after the failure hears it at once. */
  onFailure(listener: () => void): () => void {
    if (this.failed) listener();
    else this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  play = () => this.binding?.play();
  pause = () => this.binding?.pause();
  seekTo = (seconds: number) => this.binding?.seekTo(seconds, true);
  previousVideo = () => this.binding?.previousVideo();
  nextVideo = () => this.binding?.nextVideo();
  playVideoAt = (index: number) => this.binding?.playVideoAt(index);
  setPlaybackRate = (rate: number) => this.binding?.setPlaybackRate(rate);

  /** Seconds. */
  currentPosition(): Promise<number> {
    if (!this.binding) return Promise.reject(new Error('The player is not ready'));
    return this.binding.currentTime();
  }
}

export type YoutubePlayerViewProps = {
  readonly controller: PlayerController;
  /** The page decides what the screen does; the view only tells. */
  readonly onFullscreenChange: (fullscreen: boolean) => void;
};

export type YoutubePlayerViewComponent = ComponentType<YoutubePlayerViewProps>;
