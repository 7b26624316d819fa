// A vertical scrolling column on phones: the toolkit's own scroller.
import { ScrollView } from 'react-native';

import type { ScrollAreaProps } from './port';

export type { ScrollAreaProps } from './port';

/**
 * `onScrollY` and `overscrolls` are taken out because `ScrollView` knows neither. Without
 * `onScrollY` no scroll listener is attached; with it, events come at most about every 32 ms.
 */
export function ScrollArea({ onScrollY, overscrolls, ...props }: ScrollAreaProps) {
  return (
    <ScrollView
      {...props}
      bounces={overscrolls}
      overScrollMode={overscrolls ? 'always' : 'auto'}
      scrollEventThrottle={onScrollY ? 32 : undefined}
      onScroll={onScrollY && ((e) => onScrollY(e.nativeEvent.contentOffset.y))}
    />
  );
}
