import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { argbToCss } from '../../config/theme';
import type { ActivityConfig } from '../../config/types';
import { toPaperTheme } from '../theme/paperTheme';
import { useAppConfig } from './AppConfigContext';

type Props = { activity: ActivityConfig; children?: ReactNode };

/** The scaffold every activity's content sits in. */
export function ActivityPage({ activity, children }: Props) {
  const config = useAppConfig();
  const theme = toPaperTheme(activity.theme ?? config.theme);
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <PaperProvider theme={theme}>
      <View style={[styles.page, { backgroundColor: argbToCss(theme.app.scaffoldBackground) }]}>
        <Appbar.Header
          style={{ backgroundColor: argbToCss(theme.app.primarySurface), height: 56 }}
          statusBarHeight={0}
        >
          {activity.navigationMode !== 'none' && canGoBack ? (
            <Appbar.BackAction
              color={argbToCss(theme.app.onPrimarySurface)}
              onPress={() => navigation.goBack()}
            />
          ) : null}
          <Appbar.Content title={activity.title} color={argbToCss(theme.app.onPrimarySurface)} />
        </Appbar.Header>
        <View style={styles.body}>{children}</View>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
