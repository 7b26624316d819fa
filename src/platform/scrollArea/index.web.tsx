// A vertical scrolling column in the browser: a view that scrolls its overflow, as
// react-native-web's ScrollView draws it, without that scroll view's responder and throttling
// machinery, which the start-up script would otherwise carry for the home page's one column.
// The browser itself scrolls it by wheel, touch and keyboard.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DomView } from '../domView';
import type { ScrollAreaProps } from './port';

export type { ScrollAreaProps } from './port';

export function ScrollArea({
  style,
  contentContainerStyle,
  onScrollY,
  persistentScrollbar: _persistentScrollbar,
  overscrolls: _overscrolls,
  children,
  ...view
}: ScrollAreaProps) {
  return (
    <DomView
      {...view}
      style={[styles.area, style]}
      onScroll={onScrollY && ((event) => onScrollY(event.currentTarget.scrollTop))}
    >
      <View style={contentContainerStyle}>{children}</View>
    </DomView>
  );
}

const styles = StyleSheet.create({
  area: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // A compositing layer of its own, as the toolkit's scroller has, so that scrolling does not
    // repaint the page around it.
    transform: 'translateZ(0)',
  } as ViewStyle,
});
