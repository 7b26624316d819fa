// A dashboard tile's packaged picture, covering its box. Phones draw the package's own file.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PackagedAssets } from './port';

type TileImageProps = {
  path: string;
  assets: Pick<PackagedAssets, 'imageSource'>;
  style: StyleProp<ImageStyle>;
};

export function TileImage({ path, assets, style }: TileImageProps) {
  return (
    <Image source={assets.imageSource(path)} style={style} resizeMode="cover" accessible={false} />
  );
}
