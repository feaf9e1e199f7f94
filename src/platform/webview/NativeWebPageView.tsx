import { useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { acceptsMessage } from './nativeMessage';
import type { WebPageView, WebPageViewProps } from './types';

/**
 * The platform web view. Pages post with `window.ReactNativeWebView.postMessage(text)`; a message
 * counts only while the posting page has exactly the origin of the address the screen gave (the
 * view's own origin list matches by prefix, so it cannot be the check).
 */
function NativeWebPageView({
  uri,
  userAgent,
  injectedScript = '',
  onMessage,
  cacheEnabled = true,
  pullToRefresh = true,
  style,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const handleMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (acceptsMessage(uri, url, data)) onMessage?.(data);
  };

  const page = (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri, headers: userAgent ? { 'User-Agent': userAgent } : undefined }}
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
      originWhitelist={['http://*', 'https://*']}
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
