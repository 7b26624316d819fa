/*
 * Draws the inside of the navigation drawer: a header of fixed height with a picture behind its
 * two texts, and below it a scrolling list of activities and dividers. It keeps no state; the
 * entries come from the drawer configuration, the colours and fonts from the page in context, and
 * the picture is loaded through the assets port. A press only hands the entry's activity to
 * onOpen. DrawerPanel, which renders this inside an error boundary, then closes the drawer and
 * navigates.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityConfig, DrawerConfig } from '../../config/types';
import { PackagedPicture } from '../../platform/packagedAssets/PackagedPicture';
import { ScrollArea } from '../../platform/scrollArea';
import { Touchable } from '../controls/Touchable';
import { ConfiguredIcon } from '../icons/Icons';
import { usePorts } from '../runtime/RuntimeContext';
import { usePage } from '../runtime/PageContext';

type Props = {
  drawer: DrawerConfig;
  /**
   * Added to the header's top padding without making the header taller, so a larger inset leaves
   * less room for the texts: with 44 the padding is 60, and 160 - 60 - 8 leaves 92.
   */
  topInset: number;
  onOpen: (activity: ActivityConfig) => void;
};

/**
 * Entries that are not a DrawerDivider are treated as activity rows, so a new kind without an
 * activity would break here. Rows are keyed by position, which suits a list whose order comes from
 * configuration and whose rows hold no state of their own. The picture is placed before the texts
 * because later siblings paint over earlier ones.
 */
export function DrawerContent({ drawer, topInset, onOpen }: Props) {
  const { theme } = usePage();
  const { assets } = usePorts();
  const { css } = theme;
  // Sets the icon column as well as the icon: size 24 gives a column at least 29 wide, so titles
  // line up at 16 + 29 + 16 = 61 even if icons differ in width. A row without an icon starts its
  // title at 16.
  const iconSize = theme.app.iconTheme.size;
  return (
    <View style={[styles.fill, { backgroundColor: css.background }]}>
      <View
        style={[styles.header, { backgroundColor: css.primarySurface, paddingTop: 16 + topInset }]}
      >
        <PackagedPicture
          path={drawer.headerImage}
          assets={assets}
          style={StyleSheet.absoluteFill}
        />
        <Text style={[theme.fonts.headlineSmall, { color: css.onPrimarySurface }]}>
          {drawer.headerTitle}
        </Text>
        <Text style={[theme.fonts.titleMedium, { color: css.onPrimarySurface }]}>
          {drawer.headerSubtitle}
        </Text>
      </View>
      <ScrollArea style={styles.fill} persistentScrollbar>
        {drawer.entries.map((entry, i) =>
          entry.kind === 'DrawerDivider' ? (
            <View key={i} style={{ height: entry.height, justifyContent: 'center' }}>
              <View
                style={{
                  height: entry.thickness,
                  marginLeft: entry.indent,
                  backgroundColor: theme.faded('onBackground', 0.24),
                }}
              />
            </View>
          ) : (
            <Touchable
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
                      color={css.onBackground}
                    />
                  </View>
                ) : null}
                <Text style={[theme.fonts.bodyLarge, { color: css.onBackground }]}>
                  {entry.activity.title}
                </Text>
              </View>
            </Touchable>
          ),
        )}
      </ScrollArea>
    </View>
  );
}

/**
 * fill serves both the panel and the scroll area, which takes the height left under the header and
 * its 8 margin. Rows have a minimum height and not a fixed one, so a title that wraps or uses a
 * larger font can make its row grow.
 */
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
