// A dashboard tile's packaged picture in the browser. Where the export wrote smaller WebP copies
// (scripts/web-images.mjs) it is a plain <img> with their srcset, so the browser fetches the one
// its box and screen density need, the first screen's at once and the largest of them first, the
// rest as they near the viewport; react-native-web's Image has none of these. Any other picture
// is drawn from the package's own file.
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BASE_PATH } from '../basePath';
import { IMAGE_SETS_META, imageSetAttributes, parseImageSets, type ImageSets } from './imageSets';
import type { PackagedAssets } from './port';

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

type TileImageProps = {
  path: string;
  assets: Pick<PackagedAssets, 'imageSource'>;
  style: StyleProp<ImageStyle>;
};

let sets: ImageSets | undefined;

/** The export's list, read from the page once. */
function imageSets(): ImageSets {
  sets ??= parseImageSets(
    typeof document === 'undefined'
      ? undefined
      : document.querySelector<HTMLMetaElement>(`meta[name="${IMAGE_SETS_META}"]`)?.content,
  );
  return sets;
}

export function TileImage({ path, assets, style }: TileImageProps) {
  const set = imageSetAttributes(imageSets(), path, BASE_PATH);
  if (!set) {
    return (
      <Image
        source={assets.imageSource(path)}
        style={style}
        resizeMode="cover"
        accessible={false}
      />
    );
  }
  return (
    <View style={[styles.clip, style as StyleProp<ViewStyle>]} aria-hidden>
      <img
        alt=""
        src={set.src}
        srcSet={set.srcSet}
        sizes={set.sizes}
        loading={set.loading}
        fetchPriority={set.fetchPriority}
        decoding="async"
        style={FILL}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
