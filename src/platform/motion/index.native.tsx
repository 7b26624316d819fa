// Motion on phones: the animation library of React Native, driven natively where it can be.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import {
  EASE_IN_OUT,
  SWEEP_MS,
  SWEEP_WIDTH,
  TURN_MS,
  type LoopViewProps,
  type TweenStyle,
  type TweenViewProps,
} from './types';

export type { Bezier, TweenStyle } from './types';

export function TweenView({
  on,
  from,
  to,
  durationMs,
  easing = EASE_IN_OUT,
  style,
  children,
  ...view
}: TweenViewProps) {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  // The end the value is at or moving to: at mount it already stands there, with nothing to run.
  const end = useRef(on);
  const [a, b, c, d] = easing;
  useEffect(() => {
    if (end.current === on) return;
    end.current = on;
    Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: Easing.bezier(a, b, c, d),
      // Width and margins are layout: the native driver moves none of them.
      useNativeDriver: false,
    }).start();
  }, [progress, on, durationMs, a, b, c, d]);
  const moving: Record<string, Animated.AnimatedInterpolation<number>> = {};
  for (const key of Object.keys(to) as (keyof TweenStyle)[]) {
    moving[key] = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [from[key] ?? 0, to[key] ?? 0],
    });
  }
  return (
    <Animated.View {...view} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}

function useLoop(durationMs: number, easing: (t: number) => number, nativeDriver: boolean) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, easing, nativeDriver]);
  return value;
}

/** One turn a second, for ever. */
export function TurningView({ style, children }: LoopViewProps) {
  const turn = useLoop(TURN_MS, Easing.linear, true);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}

const sweepEasing = Easing.bezier(...EASE_IN_OUT);

/** A stretch running across its parent from the left edge off the right, for ever. */
export function SweepingView({ style }: LoopViewProps) {
  // Its left edge is layout: the native driver cannot move it.
  const run = useLoop(SWEEP_MS, sweepEasing, false);
  const left = run.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return <Animated.View style={[styles.sweep, style, { left }]} />;
}

const styles = StyleSheet.create({
  sweep: { position: 'absolute', top: 0, bottom: 0, width: SWEEP_WIDTH },
});
