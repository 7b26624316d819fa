// The round buttons to the person's web and social pages, in a strip that scrolls sideways.
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import type { SocialLink } from '../../config/types';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { socialLinkName } from './socialLinkName';

export const STRIP_HEIGHT = 60;
const BUTTON_SIZE = 48;

type Props = {
  links: readonly SocialLink[];
  /** The record's website, whose link is named "Website". */
  website: string;
  top: number;
  onOpen: (url: string) => void;
  assets: Pick<PackagedAssets, 'imageSource'>;
};

export function SocialStrip({ links, website, top, onOpen, assets }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { top }]}
      contentContainerStyle={styles.content}
    >
      {links.map((link, index) => (
        <Surface key={index} elevation={2} style={styles.button}>
          <TouchableRipple
            borderless
            style={styles.round}
            accessibilityRole="link"
            accessibilityLabel={socialLinkName(link.url, website)}
            onPress={() => onOpen(link.url)}
          >
            <Image
              source={assets.imageSource(link.icon)}
              resizeMode="cover"
              style={styles.round}
              accessible={false}
            />
          </TouchableRipple>
        </Surface>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Drawn over the header, whose elevation would otherwise lift it above the buttons.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    zIndex: 1,
    elevation: 4,
  },
  content: { paddingHorizontal: 12, alignItems: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 25, marginHorizontal: 4 },
  round: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 25, overflow: 'hidden' },
});
