import { useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { frameSource } from './frameSource';
import { acceptsMessage } from './nativeMessage';
import { decideNavigation } from './navigationDecision';
import type { WebPageView, WebPageViewProps } from './types';

/**
 * The platform web view. Pages post with `window.ReactNativeWebView.postMessage(text)`; a message
 * counts only while the posting page has exactly the origin of the address the screen gave (the
 * view's own origin list matches by prefix, so it cannot be the check). Every navigation is
 * decided here: the view's origin list would hand whatever it does not match to the system.
 */
function NativeWebPageView({
  uri,
  userAgent,
  injectedScript = '',
  onMessage,
  onOpenLink,
  cacheEnabled = true,
  pullToRefresh = true,
  style,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = event.nativeEvent as WebViewMessageEvent['nativeEvent'] & { isTopFrame?: boolean };
    if (acceptsMessage(uri, message)) onMessage?.(message.data);
  };

  const shouldStartLoad = (request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request);
    if (decision === 'open') onOpenLink?.(request.url);
    return decision === 'load';
  };

  const page = (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      // The same rule as the web build's frame: http(s) only, blanks around it dropped.
      source={{ uri: frameSource(uri) ?? 'about:blank', headers: userAgent ? { 'User-Agent': userAgent } : undefined }}
      userAgent={userAgent}
      // Runs once the document has loaded, in the page itself and not in its frames; the trailing
      // `true` keeps the view from complaining about the script's last value.
      injectedJavaScript={injectedScript.trim() === '' ? undefined : `${injectedScript}\n;true;`}
      injectedJavaScriptForMainFrameOnly
      onMessage={handleMessage}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      // iOS draws its own refresh control; Android gets the one around the view below.
      pullToRefreshEnabled={pullToRefresh && Platform.OS === 'ios'}
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      onLoadEnd={() => setRefreshing(false)}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // The network's pages need no device files, no pop-up windows and no plain-http parts
      // inside secure pages.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );

  if (!pullToRefresh || Platform.OS !== 'android') return page;

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          // Only a pull at the page's top reloads; lower down the drag scrolls the page.
          enabled={atTop}
          onRefresh={() => {
            setRefreshing(true);
            view.current?.reload();
          }}
        />
      }
    >
      {page}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NativeWebPageView satisfies WebPageView;
