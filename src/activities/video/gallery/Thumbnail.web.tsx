// A video's thumbnail in the browser: a plain picture, decoded off the main thread. expo-image's
// web component measures its box on every render to choose a source, which forces a layout for
// each row a scrolled list draws. The list mounts rows only near the viewport, so no lazy loading.
import type { SyntheticEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

// A picture that cannot be fetched leaves its box empty, as on phones, not the browser's broken
// picture mark. Each address gets its own element (its key), so a new one is shown again.
const hideFailed = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

export function Thumbnail({ url, style }: { url: string | null; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ overflow: 'hidden' }, style]} aria-hidden>
      {url ? (
        <img key={url} src={url} alt="" decoding="async" style={FILL} onError={hideFailed} />
      ) : null}
    </View>
  );
}
