import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PackagedTextRead =
  | { readonly kind: 'ok'; readonly text: string }
  /** No such file in the package, a path that would leave it, or bytes that are not UTF-8. */
  | { readonly kind: 'failed'; readonly message: string };

/** The files shipped in the app package: `downloaded_assets/…` and `assets/…`. */
export interface PackagedAssets {
  /** Strict UTF-8: malformed bytes are a failure, not replacement characters. Never rejects. */
  readText(path: string): Promise<PackagedTextRead>;
  /** Whether the path names a file of the package. Never rejects. */
  has(path: string): Promise<boolean>;
  /** What an image element draws a packaged image from; nothing for a path outside the package. */
  imageSource(path: string): ImageSourcePropType | undefined;
  /** The address a web view loads a packaged file from; undefined for a path outside it. */
  fileUrl(path: string): string | undefined;
  /** The packaged path an address of the package stands for. */
  pathOfUrl(url: string): string | undefined;
  /** The one folder a file page may read from (iOS); undefined where no folder is named. */
  readAccessUrl(): string | undefined;
}

/** A packaged picture drawn to cover its box (PackagedPicture). */
export type PackagedPictureProps = {
  path: string;
  assets: Pick<PackagedAssets, 'imageSource'>;
  style: StyleProp<ImageStyle>;
};
