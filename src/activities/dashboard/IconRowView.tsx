// A dashboard row: circular image, title, and the target activity's subtitle when it has one.
import { StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import type { IconRowTile } from '../../config/types';
import { Touchable } from '../../core/controls/Touchable';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { PackagedPicture } from '../../platform/packagedAssets/PackagedPicture';
import { tileTextStyle } from './tileText';

const GAP = 8;

type Props = {
  tile: IconRowTile;
  onPress: () => void;
  assets: Pick<PackagedAssets, 'imageSource'>;
};

/** As high as its content; the grid measures it. */
export function IconRowView({ tile, onPress, assets }: Props) {
  const insets = useSafeAreaInsets();
  const diameter = tile.imageRadius * 2;
  return (
    <Touchable onPress={onPress} accessibilityRole="button">
      <View
        style={[
          styles.row,
          {
            // Only the sides follow the safe area; the tile padding is the minimum on every side.
            paddingLeft: Math.max(insets.left, tile.padding.left),
            paddingRight: Math.max(insets.right, tile.padding.right),
            paddingTop: tile.padding.top,
            paddingBottom: tile.padding.bottom,
          },
        ]}
      >
        <View style={{ minWidth: tile.leadingMinWidth }}>
          <PackagedPicture
            path={tile.image}
            assets={assets}
            style={{ width: diameter, height: diameter, borderRadius: tile.imageRadius }}
          />
        </View>
        <View style={styles.text}>
          <Text style={tileTextStyle(tile.titleStyle)}>{tile.title}</Text>
          {tile.showSubtitle && tile.target.subtitle !== undefined ? (
            <Text style={tileTextStyle(tile.subtitleStyle)}>{tile.target.subtitle}</Text>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: GAP, justifyContent: 'center', alignItems: 'flex-start' },
});
