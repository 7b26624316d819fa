import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { argbToCss, withOpacity } from '../../config/theme';
import type { ActivityConfig, DrawerConfig } from '../../config/types';
import { packagedImage } from '../assets/packagedImage';
import { ConfiguredIcon } from '../icons/Icons';
import type { PageTheme } from '../theme/paperTheme';

type Props = {
  open: boolean;
  drawer: DrawerConfig;
  theme: PageTheme;
  topInset: number;
  onOpen: (activity: ActivityConfig) => void;
};

export function DrawerContent({ open, drawer, theme, topInset, onOpen }: Props) {
  const { app } = theme;
  const onPrimary = argbToCss(app.onPrimarySurface);
  const onBackground = argbToCss(app.colors.onBackground);
  const iconSize = app.iconTheme.size;
  return (
    <View
      // A closed drawer is off screen; assistive tools must not find its entries either.
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      style={[styles.fill, { backgroundColor: argbToCss(app.colors.background) }]}
    >
      <ImageBackground
        source={packagedImage(drawer.headerImage)}
        resizeMode="cover"
        style={[
          styles.header,
          { backgroundColor: argbToCss(app.primarySurface), paddingTop: 16 + topInset },
        ]}
      >
        <Text style={[theme.fonts.headlineSmall, { color: onPrimary }]}>{drawer.headerTitle}</Text>
        <Text style={[theme.fonts.titleMedium, { color: onPrimary }]}>{drawer.headerSubtitle}</Text>
      </ImageBackground>
      <ScrollView style={styles.fill} persistentScrollbar showsVerticalScrollIndicator>
        {drawer.entries.map((entry, i) =>
          entry.kind === 'DrawerDivider' ? (
            <View key={i} style={{ height: entry.height, justifyContent: 'center' }}>
              <Divider
                style={{
                  height: entry.thickness,
                  marginLeft: entry.indent,
                  backgroundColor: argbToCss(withOpacity(app.colors.onBackground, 0.24)),
                }}
              />
            </View>
          ) : (
            <TouchableRipple
              key={i}
              accessibilityRole="button"
              accessibilityLabel={entry.activity.title}
              onPress={() => onOpen(entry.activity)}
              style={styles.item}
            >
              <View style={styles.itemRow}>
                {entry.showIcon ? (
                  <View style={{ minWidth: iconSize + 5, marginRight: 16, alignItems: 'center' }}>
                    <ConfiguredIcon
                      icon={entry.activity.icon}
                      size={iconSize}
                      color={onBackground}
                    />
                  </View>
                ) : null}
                <Text style={[theme.fonts.bodyLarge, { color: onBackground }]}>
                  {entry.activity.title}
                </Text>
              </View>
            </TouchableRipple>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 160,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
});
