// The About page: builder and app versions, the app's name, the developer's name and a button to
// the developer's page. The column is at least as tall as the view, so on a tall screen the
// flexible spaces share the free height 1 : 4 between above the button and below the paragraph.
import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { TextStyleName } from '../../config/theme';
import type { AboutActivityConfig, AppConfig } from '../../config/types';
import { useRuntime } from '../../core/runtime/RuntimeContext';
import { ActivityPage } from '../../core/shell/ActivityPage';
import { PaperScope } from '../../core/paper/PaperScope';
import { usePage } from '../../core/runtime/PageContext';
import { openExternally, type UrlLauncher } from '../../platform/urlLauncher';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

export type AboutPorts = { readonly launcher: UrlLauncher };

type Props = { activity: AboutActivityConfig; ports: AboutPorts };

export function AboutScreen({ activity, ports }: Props) {
  const { reportUncaught } = useRuntime();
  const openDeveloperPage = useCallback(
    () => void openExternally(activity.developerPageUrl, ports.launcher).catch(reportUncaught),
    [activity.developerPageUrl, ports.launcher, reportUncaught],
  );
  return (
    <ActivityPage activity={activity} scope={PaperScope}>
      <AboutBody name={activity.name} onOpenDeveloperPage={openDeveloperPage} />
    </ActivityPage>
  );
}

function AboutBody({
  name,
  onOpenDeveloperPage,
}: {
  name: string;
  onOpenDeveloperPage: () => void;
}) {
  const { config } = useRuntime();
  const { theme } = usePage();
  // The text theme draws every style in the background's "on" colour.
  const onBackground = theme.css.onBackground;
  const text = (style: TextStyleName) => [theme.fonts[style], { color: onBackground }];
  const scroll = useRef<ScrollView>(null);
  // iOS shows its scroll indicator only while scrolling: show it once on arrival.
  useEffect(() => {
    if (Platform.OS === 'ios') scroll.current?.flashScrollIndicators();
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator
      persistentScrollbar
    >
      <View style={{ height: 32 }} />
      <Text style={text('labelSmall')}>{versionLine(config)}</Text>
      <View style={{ height: 24 }} />
      <Text
        accessibilityRole="header"
        style={[styles.centredLine, text('headlineMedium'), { color: onBackground }]}
      >
        {config.displayName}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.centredLine, text('headlineSmall')]}>{name}</Text>
      <View style={{ flex: 1 }} testID="about-space-above-button" />
      <View style={{ height: 8 }} />
      <TouchableRipple
        accessibilityRole="button"
        onPress={onOpenDeveloperPage}
        style={[
          styles.button,
          {
            borderColor: onBackground,
            backgroundColor: theme.faded('onBackground', 64 / 255),
          },
        ]}
      >
        <Text style={[theme.fonts.labelLarge, { color: onBackground }]}>
          {DEVELOPER_PAGE_LABEL}
        </Text>
      </TouchableRipple>
      <View style={{ height: 16 }} />
      {/* Empty in this build; an empty paragraph still keeps its line. */}
      <Text
        style={[
          styles.paragraph,
          text('bodyMedium'),
          { minHeight: theme.fonts.bodyMedium.lineHeight },
        ]}
      />
      <View style={{ height: 32 }} />
      {/* Four shares of the free height here to the one above the button. */}
      <View style={{ flex: 4 }} testID="about-space-below-paragraph" />
      <View style={{ height: 18 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  column: { flexGrow: 1, alignItems: 'center' },
  centredLine: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
  paragraph: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
