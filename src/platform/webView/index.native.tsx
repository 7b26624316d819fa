// react-native-webview with the app's settings. Pull-to-refresh: iOS has the view's own control
// (it reloads and ends by itself); Android gets a RefreshControl around the view, enabled while
// the page is scrolled to the top.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { historyMoveScript } from './historyScript';
import { HistoryTracker } from './historyTracker';
import type { PackagedAssets } from '../packagedAssets';
import type { WebViewHandle, WebViewProps, WebViewSource } from './port';

export type * from './port';

// Every request reaches the link policy: for URLs outside this list the library would open
// the system's handler itself, before our handler is asked (and "MAILTO:" in capitals with it).
const EVERY_ORIGIN = ['*'];

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const BLANK = 'about:blank';

type Source = { readonly uri: string; readonly unloadable?: string };

function initialSource(source: WebViewSource, assets: PackagedAssets): Source {
  const uri = source.kind === 'url' ? source.url : assets.fileUrl(source.path);
  // Neither view reports a useful error for a relative address: report it ourselves.
  return uri !== undefined && HAS_SCHEME.test(uri)
    ? { uri }
    : { uri: BLANK, unloadable: source.kind === 'url' ? source.url : source.path };
}

/**
 * The view skips a source equal to the one it had; a packaged page asked for again (the error
 * page after a second failure) gets a fragment, which no file lookup sees.
 */
function nextSource(previous: Source, uri: string): Source {
  return previous.uri === uri ? { uri: `${uri}#${Date.now()}` } : { uri };
}

/** What the view last reported of its history, and the pages seen committed. */
class ViewHistory {
  url: string | undefined;
  canGoBack = false;
  canGoForward = false;
  readonly pages = new HistoryTracker();

  navigated(event: WebViewNavigation): void {
    this.url = event.url;
    this.canGoBack = event.canGoBack;
    this.canGoForward = event.canGoForward;
  }

  canMove(steps: number): boolean {
    // The view answers one step; further ones need the pages the app has seen.
    if (steps === -1) return this.canGoBack;
    if (steps === 1) return this.canGoForward;
    return (steps < 0 ? this.canGoBack : this.canGoForward) && this.pages.canMove(steps);
  }
}

export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const view = useRef<NativeWebView>(null);
  const [source, setSource] = useState(() => initialSource(props.source, props.assets));
  const [history] = useState(() => new ViewHistory());
  const pull = props.pullToRefresh;
  const refreshing = useSyncExternalStore(pull.subscribe, pull.refreshingNow);
  const [atTop, setAtTop] = useState(true);

  const handle = useMemo<WebViewHandle>(
    () => ({
      reload: () => view.current?.reload(),
      loadPackagedFile: (path) => {
        const uri = latest.current.assets.fileUrl(path);
        if (uri !== undefined) setSource((previous) => nextSource(previous, uri));
      },
      currentUrl: async () => history.url,
      canMoveHistory: async (steps) => history.canMove(steps),
      moveHistory: async (steps) => {
        history.pages.moveRequested(steps);
        if (steps === -1) view.current?.goBack();
        else if (steps === 1) view.current?.goForward();
        else view.current?.injectJavaScript(historyMoveScript(steps));
      },
    }),
    [history],
  );

  useEffect(() => {
    latest.current.onCreated(handle);
    if (source.unloadable !== undefined) {
      latest.current.onLoadError({ url: source.unloadable, code: -1, message: 'Bad URL' });
    }
    // Once, for the view's first source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  const onNavigationStateChange = (event: WebViewNavigation) => history.navigated(event);
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    // Android's failed loads arrive here too, before onError: they are pages of its history.
    if (nativeEvent.url !== BLANK || source.unloadable === undefined) {
      history.pages.committed(nativeEvent.url, nativeEvent.canGoBack);
    }
    latest.current.onLoadStopped(nativeEvent.url);
  };
  const onError = (event: WebViewErrorEvent) => {
    // Our error page replaces the library's own error view.
    event.preventDefault();
    const { url, code, description } = event.nativeEvent;
    latest.current.onLoadError({ url, code, message: description });
  };
  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) =>
    latest.current.onProgress(Math.round(nativeEvent.progress * 100));
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    // iOS also asks for frames inside the page; only the page's own navigations are links.
    request.isTopFrame === false || latest.current.onNavigationRequest(request.url) === 'allow';
  const onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) =>
    setAtTop(event.nativeEvent.contentOffset.y <= 0);

  const webView = (
    <NativeWebView
      accessibilityLabel={props.title}
      ref={view}
      source={source}
      style={styles.fill}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoad={onLoad}
      onError={onError}
      onLoadProgress={onLoadProgress}
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      incognito={false}
      textZoom={100}
      minimumFontSize={8}
      thirdPartyCookiesEnabled
      geolocationEnabled
      fraudulentWebsiteWarningEnabled
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={props.assets.readAccessUrl()}
      saveFormDataDisabled={false}
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator
      overScrollMode="content"
      setBuiltInZoomControls={props.zoomEnabled}
      setDisplayZoomControls={false}
      scalesPageToFit={false}
      allowsInlineMediaPlayback
      allowsBackForwardNavigationGestures
      allowsLinkPreview
      allowsAirPlayForMediaPlayback
      allowsPictureInPictureMediaPlayback
      dataDetectorTypes="none"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      pullToRefreshEnabled={Platform.OS === 'ios' && pull.enabled}
      {...(Platform.OS === 'android' ? { onScroll, nestedScrollEnabled: true } : {})}
    />
  );
  if (Platform.OS !== 'android') return webView;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={pull.enabled && atTop}
          onRefresh={() => pull.pulled()}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
