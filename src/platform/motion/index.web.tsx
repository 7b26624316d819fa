// Motion in the browser: CSS transitions and keyframes. The animation library of React Native
// (about 60 KB before compression) stays out of the home page's first bundle.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  EASE_IN_OUT,
  SWEEP_MS,
  SWEEP_WIDTH,
  TURN_MS,
  type LoopViewProps,
  type TweenViewProps,
} from './types';

export type { Bezier, TweenStyle } from './types';

const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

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
  // react-native-web writes these through as CSS; React Native's style type does not list them.
  const transition = {
    transitionProperty: Object.keys(to).map(cssName).join(','),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: `cubic-bezier(${easing.join(',')})`,
  } as ViewStyle;
  return (
    <View {...view} style={[style, on ? to : from, transition]}>
      {children}
    </View>
  );
}

export function TurningView({ style, children }: LoopViewProps) {
  return <View style={[style, styles.turning]}>{children}</View>;
}

export function SweepingView({ style }: LoopViewProps) {
  return <View style={[styles.sweep, style, styles.sweeping]} />;
}

// Keyframes exist only in created style sheets, not in inline styles.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  sweep: { position: 'absolute', top: 0, bottom: 0, width: SWEEP_WIDTH },
  sweeping: {
    animationKeyframes: [{ '0%': { left: '-40%' }, '100%': { left: '100%' } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: `cubic-bezier(${EASE_IN_OUT.join(',')})`,
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
