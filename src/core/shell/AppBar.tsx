// The page's app bar: leading button, title, actions with the overflow rule.
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';

import { argbToCss } from '../../config/theme';
import type { AppBarAction } from '../../config/types';
import { MaterialIcon, type MaterialIconName } from '../icons/Icons';
import type { PageTheme } from '../theme/paperTheme';

export const TOOLBAR_HEIGHT = 56;

export type Leading = { kind: 'none' } | { kind: 'menu' | 'back'; onPress: () => void };

/** With four or more actions, the first two stay in the bar and the rest go to the overflow menu. */
export function splitActions(actions: readonly AppBarAction[]) {
  return actions.length < 4
    ? { inBar: actions, overflow: [] as readonly AppBarAction[] }
    : { inBar: actions.slice(0, 2), overflow: actions.slice(2) };
}

export function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      // Tooltip on web, long-press label elsewhere.
      {...(Platform.OS === 'web' ? { title: label } : {})}
      onPress={onPress}
      borderless
      style={styles.iconButton}
    >
      <View>{children}</View>
    </TouchableRipple>
  );
}

export function MaterialIconButton({
  name,
  label,
  color,
  onPress,
}: {
  name: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <IconButton label={label} onPress={onPress}>
      <MaterialIcon name={name} color={color} />
    </IconButton>
  );
}

type Props = {
  title: string;
  theme: PageTheme;
  leading: Leading;
  actions: readonly AppBarAction[];
  topInset: number;
};

export function AppBar({ title, theme, leading, actions, topInset }: Props) {
  const color = argbToCss(theme.app.onPrimarySurface);
  const { inBar, overflow } = splitActions(actions);
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: argbToCss(theme.app.primarySurface), paddingTop: topInset },
      ]}
    >
      <View style={styles.toolbar}>
        {leading.kind === 'none' ? null : (
          <MaterialIconButton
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
          {title}
        </Text>
        {inBar.map((action) => (
          <IconButton key={action.key} label={action.label} onPress={action.onPress}>
            {action.renderIcon(color)}
          </IconButton>
        ))}
        {overflow.length > 0 ? (
          <Menu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchorPosition="bottom"
            contentStyle={{
              backgroundColor: argbToCss(theme.app.colors.background),
              paddingVertical: 8,
            }}
            anchor={
              <MaterialIconButton
                name="more-vert"
                label="More options"
                color={color}
                onPress={() => setMenuOpen(true)}
              />
            }
          >
            {overflow.map((action) => (
              <Menu.Item
                key={action.key}
                title={action.label}
                style={styles.menuEntry}
                onPress={() => {
                  setMenuOpen(false);
                  action.onPress();
                }}
              />
            ))}
          </Menu>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4, zIndex: 2 },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1 },
  iconButton: { padding: 12, borderRadius: 24 },
  menuEntry: { height: 48 },
});
