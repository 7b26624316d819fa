/*
 * Stands in for a platform player in tests: the view binds the recorder it is given to the
 * controller the page passes, so the page's calls travel through the real controller into `calls`,
 * in order. `seen` hands the test the props of the latest render.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PlayerController, YoutubePlayerViewProps } from './controller';
import type { PlayerBinding } from './port';

/** Records every call a page makes of its player. */
export class FakePlayerBinding implements PlayerBinding {
  readonly calls: (string | [string, ...number[]])[] = [];
  position = 0;
  play = () => void this.calls.push('play');
  pause = () => void this.calls.push('pause');
  /**
   * Calls with an argument are stored as name and value, so `seekTo(42)` leaves `['seekTo', 42]`;
   * the controller's second argument, `true`, is not recorded.
   */
  seekTo = (seconds: number) => void this.calls.push(['seekTo', seconds]);
  previousVideo = () => void this.calls.push('previousVideo');
  nextVideo = () => void this.calls.push('nextVideo');
  playVideoAt = (index: number) => void this.calls.push(['playVideoAt', index]);
  setPlaybackRate = (rate: number) => void this.calls.push(['setPlaybackRate', rate]);
  currentTime = async () => this.position;
}

/** A view that binds the given binding at once and lets the test drive fullscreen. */
export function createFakePlayerView(binding: FakePlayerBinding) {
  const seen: { controller?: PlayerController; onFullscreenChange?: (on: boolean) => void } = {};
  function FakePlayerView({ controller, onFullscreenChange }: YoutubePlayerViewProps) {
    seen.controller = controller;
    seen.onFullscreenChange = onFullscreenChange;
    // The unbind function from `bind` becomes the effect's cleanup, so unmounting clears the
    // binding.
    useEffect(() => controller.bind(binding), [controller]);
    return <Text>Fake player</Text>;
  }
  return { View: FakePlayerView, seen };
}
