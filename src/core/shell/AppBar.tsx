// The page's app bar: leading button, title, actions with the overflow rule.
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton, MaterialIconButton } from '../controls/IconButton';
import { TOOLBAR_HEIGHT } from '../controls/metrics';
import { usePage } from '../runtime/PageContext';
import { OverflowMenu } from './OverflowMenu';
import { splitActions, type AppBarAction } from './pageActions';

/**
 * Only the two button kinds carry onPress, so the kind must be checked against 'none' before it is
 * read. AppBar draws an arrow for whatever is neither 'none' nor 'menu', so a new kind would need
 * its own icon and label there.
 */
export type Leading = { kind: 'none' } | { kind: 'menu' | 'back'; onPress: () => void };

/**
 * Applied only when the top byte of the primary surface colour, its alpha, is full: 0xff336699 >>>
 * 24 gives 0xff and elevation 4, while 0x80336699 gives 0x80 and elevation 0. The unsigned shift
 * matters, since >> would turn a full alpha into -1 and the test would never pass.
 */
const DEFAULT_ELEVATION = 4;

type Props = {
  leading: Leading;
  /**
   * Each action's key serves as its React key in the bar, so keys must be unique within the list.
   */
  actions: readonly AppBarAction[];
  /**
   * Becomes padding inside the coloured bar, so the bar's colour reaches the top edge while the
   * toolbar row keeps its own height: an inset of 24 makes the bar TOOLBAR_HEIGHT + 24 high.
   */
  topInset: number;
};

/** The ref reaches the leading button, which takes the focus back when the drawer closes. */
export const AppBar = forwardRef<View, Props>(function AppBar({ leading, actions, topInset }, ref) {
  const { activity, theme } = usePage();
  const color = theme.css.onPrimarySurface;
  const { inBar, overflow } = splitActions(actions);
  // A translucent bar casts no shadow.
  const opaque = theme.app.primarySurface >>> 24 === 0xff;
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          backgroundColor: theme.css.primarySurface,
          paddingTop: topInset,
          elevation: opaque ? DEFAULT_ELEVATION : 0,
        },
        opaque ? styles.shadow : null,
      ]}
    >
      <View style={styles.toolbar}>
        {leading.kind === 'none' ? null : (
          <MaterialIconButton
            ref={ref}
            name={leading.kind === 'menu' ? 'menu' : 'arrow-back'}
            label={leading.kind === 'menu' ? 'Open navigation menu' : 'Back'}
            color={color}
            onPress={leading.onPress}
          />
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            theme.fonts.titleLarge,
            { color, marginLeft: leading.kind === 'none' ? 12 : 16 },
          ]}
        >
          {activity.title}
        </Text>
        {inBar.map((action) => (
          <IconButton key={action.key} label={action.label} onPress={action.onPress}>
            {action.renderIcon(color)}
          </IconButton>
        ))}
        {overflow.length > 0 ? <OverflowMenu entries={overflow} color={color} /> : null}
      </View>
    </View>
  );
});

/**
 * The title's flex takes the free width and so pushes the actions to the far end. Without a
 * leading button the title starts 4 + 12 = 16 from the edge; with one, it starts 16 after the
 * button.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 2 },
  shadow: { boxShadow: '0 2px 4px rgba(0, 0, 0, 0.24)' },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1 },
});
