import { Platform, type ImageSourcePropType } from 'react-native';

/**
 * An image of the app package by its asset path ("downloaded_assets/…"). The web export serves
 * the packaged folders as static files; Android ships them as app assets.
 */
export function packagedImage(path: string): ImageSourcePropType {
  if (Platform.OS === 'android') return { uri: `file:///android_asset/${path}` };
  return { uri: `/${path}` };
}
