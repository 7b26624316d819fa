import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A cubic Bézier easing, as CSS's cubic-bezier() takes it. */
export type Bezier = readonly [number, number, number, number];

/** The numeric style properties a tween moves. */
export type TweenStyle = {
  readonly opacity?: number;
  readonly maxWidth?: number;
  readonly marginLeft?: number;
};

export type TweenViewProps = Omit<ViewProps, 'style'> & {
  /** Which end the view moves to; it starts at the end this holds when it mounts. */
  on: boolean;
  from: TweenStyle;
  to: TweenStyle;
  durationMs: number;
  /** Ease-in-out unless given. */
  easing?: Bezier;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type LoopViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Ease-in-out, the default of both the native animation library and CSS. */
export const EASE_IN_OUT: Bezier = [0.42, 0, 0.58, 1];
export const TURN_MS = 1000;
export const SWEEP_MS = 1500;
/** The sweeping stretch is this share of its track. */
export const SWEEP_WIDTH = '40%';
