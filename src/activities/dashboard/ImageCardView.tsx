// A dashboard card: cover image, bottom text panel, and a border drawn over the content so the
// image never covers it.
import { StyleSheet, Text, View } from 'react-native';

import type { ImageCardTile } from '../../config/types';
import { Touchable } from '../../core/controls/Touchable';
import { usePage } from '../../core/runtime/PageContext';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { PackagedPicture } from '../../platform/packagedAssets/PackagedPicture';
import { cardColors } from './cardColors';
import { tileTextStyle } from './tileText';

/**
 * The panel can grow past this when its lines and the 4 of vertical padding need more. Exported so
 * the view test checks the same number the style uses.
 */
export const PANEL_MIN_HEIGHT = 67;

type Props = {
  /**
   * Pass the same record object on every render: cardColors caches by object identity, so a fresh
   * copy would have its colours worked out again.
   */
  tile: ImageCardTile;
  onPress: () => void;
  assets: Pick<PackagedAssets, 'imageSource'>;
};

/** Fills its cell; the card sits inside it by the tile's margin. */
export function ImageCardView({ tile, onPress, assets }: Props) {
  const { theme } = usePage();
  // The card and the border overlay share this radius, so the border follows the corners the card
  // clips its picture to.
  const shape = { borderRadius: tile.radius };
  const colors = cardColors(tile);
  // Without a style of its own, a line takes the theme's: its size and its colour.
  const themeText = { color: theme.css.onBackground };
  // A tile's own style and the theme's are alternatives, not merged. In the fallback, themeText
  // comes last so its colour wins over one in the font style.
  const titleStyle = tile.titleStyle
    ? tileTextStyle(tile.titleStyle)
    : [theme.fonts.titleLarge, themeText];
  const subtitleStyle = tile.subtitleStyle
    ? tileTextStyle(tile.subtitleStyle)
    : [theme.fonts.titleMedium, themeText];
  return (
    <View
      style={[
        styles.card,
        shape,
        {
          marginLeft: tile.margin.left,
          marginTop: tile.margin.top,
          marginRight: tile.margin.right,
          marginBottom: tile.margin.bottom,
          backgroundColor: colors.card,
        },
      ]}
    >
      <Touchable style={styles.fill} onPress={onPress} accessibilityRole="button">
        <View style={styles.fill}>
          {tile.image !== undefined ? (
            <PackagedPicture path={tile.image} assets={assets} style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={styles.bottom}>
            <View testID="tile-panel" style={[styles.panel, { backgroundColor: colors.panel }]}>
              <Text style={titleStyle}>{tile.title}</Text>
              {tile.subtitle !== undefined ? (
                <Text style={subtitleStyle}>{tile.subtitle}</Text>
              ) : null}
            </View>
          </View>
        </View>
      </Touchable>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          shape,
          { borderWidth: tile.borderWidth, borderColor: colors.border },
        ]}
      />
    </View>
  );
}

/**
 * The fill style has to run unbroken from the card through the Touchable to the inner View:
 * without that height, flex-end in the bottom style would have no spare room to push the panel
 * down.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    alignSelf: 'stretch',
    minHeight: PANEL_MIN_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
