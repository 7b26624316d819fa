// The contact page's header: the packaged picture over the primary container colour, with the
// name, role and extra line at its lower left.
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { Surface } from 'react-native-paper';

import type { TextStyleName } from '../../config/theme';
import type { ContactActivityConfig } from '../../config/types';
import { usePage } from '../../core/runtime/PageContext';
import type { PackagedAssets } from '../../platform/packagedAssets';

type Props = {
  contact: ContactActivityConfig;
  height: number;
  assets: Pick<PackagedAssets, 'imageSource'>;
};

export function ContactHeader({ contact, height, assets }: Props) {
  const { theme } = usePage();
  // Shows until the picture has arrived, and wherever it does not cover.
  return (
    <Surface elevation={4} style={{ height, backgroundColor: theme.css.primaryContainer }}>
      <ImageBackground
        source={assets.imageSource(contact.headerImage)}
        resizeMode="cover"
        style={styles.picture}
        accessible={false}
      >
        <HeaderLine text={contact.name} styleName="headlineSmall" header />
        <HeaderLine text={contact.role} styleName="titleMedium" />
        <HeaderLine text={contact.extraLine} styleName="titleSmall" testID="contact-extra-line" />
      </ImageBackground>
    </Surface>
  );
}

function HeaderLine({
  text,
  styleName,
  header = false,
  testID,
}: {
  text: string;
  styleName: TextStyleName;
  header?: boolean;
  testID?: string;
}) {
  const { theme } = usePage();
  const font = theme.fonts[styleName];
  return (
    <Text
      accessibilityRole={header ? 'header' : 'text'}
      testID={testID}
      style={[
        font,
        // An empty line keeps its height, as the other lines do.
        {
          // The primary text theme: what sits on the app bar's colour.
          color: theme.css.onPrimarySurface,
          minHeight: font.lineHeight,
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingLeft: 24,
    paddingBottom: 36,
  },
});
