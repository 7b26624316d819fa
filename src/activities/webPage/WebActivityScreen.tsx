// A web view activity: its page inside the shell, the refresh control for remote pages, back
// through the web view's history first, and every navigation request through the link policy.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebActivityConfig } from '../../config/types';
import { useNavigateTo, usePushPage } from '../../core/navigation/useNavigation';
import { ActivityPage } from '../../core/shell/ActivityPage';
import { useRuntime } from '../../core/runtime/RuntimeContext';
import { useHolderState } from '../../core/state/useHolderState';
import { argbToCss } from '../../config/theme';
import type { Log } from '../../platform/log';
import type { PackagedAssets } from '../../platform/packagedAssets';
import { WebView, type WebViewSource } from '../../platform/webView';
import { openArchiveLink } from './archiveLink';
import { decideNavigation } from './linkPolicy';
import { openExternally, type UrlLauncher } from '../../platform/urlLauncher';
import { createRefreshAction } from './refreshAction';
import { WebPageModel } from './webPageModel';

export type WebPorts = {
  readonly assets: PackagedAssets;
  readonly launcher: UrlLauncher;
  readonly log: Pick<Log, 'devLog'>;
};

type Props = { activity: WebActivityConfig; ports: WebPorts };

export function WebActivityScreen({ activity, ports }: Props) {
  // One model per screen, for as long as the screen lives; a pushed page gets its own.
  const [model] = useState(() => new WebPageModel());
  const { config } = useRuntime();
  const navigateTo = useNavigateTo();
  const pushPage = usePushPage();
  const errorPageMissing = useHolderState(model.errorPageMissing);

  // Remote pages can be reloaded from the app bar.
  const actions = useMemo(
    () => (activity.isLocalFile ? [] : [createRefreshAction(model)]),
    [activity, model],
  );
  const [source] = useState<WebViewSource>(() =>
    activity.isLocalFile
      ? { kind: 'packagedFile', path: activity.startLocation }
      : { kind: 'url', url: activity.startLocation },
  );

  const onNavigationRequest = useCallback(
    (url: string) =>
      decideNavigation(url, {
        config,
        navigateTo,
        openArchiveLink: (target, route, rest) => {
          void openArchiveLink(target, route, rest, ports.assets, (copy) =>
            pushPage(() => <WebActivityScreen activity={copy} ports={ports} />),
          );
        },
        openExternally: (link) => openExternally(link, ports.launcher),
        devLog: (message) => ports.log.devLog(message),
      }),
    [config, navigateTo, pushPage, ports],
  );

  return (
    <ActivityPage activity={activity} actions={actions} onBackRequest={model.onBackRequest}>
      <View style={styles.body}>
        <WebView
          source={source}
          assets={ports.assets}
          title={activity.title}
          zoomEnabled={activity.zoomEnabled}
          pullToRefresh={model.pullToRefresh}
          onCreated={model.onCreated}
          onProgress={model.onProgress}
          onLoadStopped={model.onLoadStopped}
          onLoadError={model.onLoadError}
          onNavigationRequest={onNavigationRequest}
        />
        {errorPageMissing ? (
          // The app's own error page could not be loaded either: a plain message, in the app's text colour.
          <View
            style={[styles.message, { backgroundColor: argbToCss(config.theme.colors.background) }]}
            role="alert"
          >
            <Text
              style={[styles.messageText, { color: argbToCss(config.theme.colors.onBackground) }]}
            >
              This page could not be loaded.
            </Text>
          </View>
        ) : null}
      </View>
    </ActivityPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  message: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  messageText: { fontSize: 16, textAlign: 'center' },
});
