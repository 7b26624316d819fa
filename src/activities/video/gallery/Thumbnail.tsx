// A video's thumbnail, loaded from the network and cached. The row's own label names the video,
// so the picture is hidden from assistive tools.
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function Thumbnail({ url, style }: { url: string | null; style: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[{ overflow: 'hidden' }, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        source={url ? { uri: url } : null}
        style={{ flex: 1 }}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </View>
  );
}
