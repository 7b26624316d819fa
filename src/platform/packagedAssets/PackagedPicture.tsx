// A packaged picture covering its box: a dashboard tile's, the drawer's header. Phones draw the
// package's own file.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { PackagedAssets } from './port';

type PackagedPictureProps = {
  path: string;
  assets: Pick<PackagedAssets, 'imageSource'>;
  style: StyleProp<ImageStyle>;
};

export function PackagedPicture({ path, assets, style }: PackagedPictureProps) {
  return (
    <Image source={assets.imageSource(path)} style={style} resizeMode="cover" accessible={false} />
  );
}
