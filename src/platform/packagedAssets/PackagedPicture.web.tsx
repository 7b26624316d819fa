// A packaged picture covering its box in the browser (a dashboard tile's, the drawer's header),
// drawn as a plain <img>. Where the export wrote smaller WebP copies (scripts/web-images.mjs) it
// carries their srcset, so the browser fetches the one its box and screen density need, the first
// screen's at once and the largest of them first, the rest as they near the viewport; any other
// picture is the package's own file. react-native-web's Image has none of this, and the first
// script would carry it and its loader for the home page alone.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASE_PATH } from '../basePath';
import { IMAGE_SETS_META, imageSetAttributes, parseImageSets, type ImageSets } from './imageSets';
import type { PackagedPictureProps } from './port';

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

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

/** The package's own file, as the phones' picture would load it. */
function packagedUri(assets: PackagedPictureProps['assets'], path: string): string | undefined {
  const source = assets.imageSource(path);
  return source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
}

export function PackagedPicture({ path, assets, style }: PackagedPictureProps) {
  const set = imageSetAttributes(imageSets(), path, BASE_PATH);
  const src = set?.src ?? packagedUri(assets, path);
  return (
    <View style={[styles.clip, style as StyleProp<ViewStyle>]} aria-hidden>
      {src === undefined ? null : (
        <img
          alt=""
          src={src}
          srcSet={set?.srcSet}
          sizes={set?.sizes}
          loading={set?.loading}
          fetchPriority={set?.fetchPriority}
          decoding="async"
          style={FILL}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
