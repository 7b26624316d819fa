// A packaged picture covering its box: a dashboard tile's, the drawer's header. Phones draw the
// package's own file.
import { Image } from 'react-native';

import type { PackagedPictureProps } from './port';

export function PackagedPicture({ path, assets, style }: PackagedPictureProps) {
  return (
    <Image source={assets.imageSource(path)} style={style} resizeMode="cover" accessible={false} />
  );
}
