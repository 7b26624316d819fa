import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What the app's scrolling columns ask of their scroller. */
export type ScrollAreaProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onLayout?: ViewProps['onLayout'];
  /** The distance scrolled from the top, at most about once a frame. */
  onScrollY?: (y: number) => void;
  /** The scroll indicator stays drawn while the column is still (Android). */
  persistentScrollbar?: boolean;
  /** Past either end the column bounces (iOS) or glows (Android). */
  overscrolls?: boolean;
  children?: ReactNode;
};
