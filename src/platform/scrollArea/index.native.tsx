// A vertical scrolling column on phones: the toolkit's own scroller.
import { ScrollView } from 'react-native';

import type { ScrollAreaProps } from './port';

export type { ScrollAreaProps } from './port';

export function ScrollArea({ onScrollY, overscrolls, ref, ...props }: ScrollAreaProps) {
  return (
    <ScrollView
      {...props}
      ref={ref as never}
      bounces={overscrolls}
      overScrollMode={overscrolls ? 'always' : 'auto'}
      showsVerticalScrollIndicator
      scrollEventThrottle={onScrollY ? 32 : undefined}
      onScroll={onScrollY && ((e) => onScrollY(e.nativeEvent.contentOffset.y))}
    />
  );
}
