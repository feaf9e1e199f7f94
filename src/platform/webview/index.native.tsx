import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { nativeOriginOf } from './nativeOrigin';
import type { WebPageView, WebPageViewProps } from './types';

/**
 * The platform web view. Pages post with `window.ReactNativeWebView.postMessage(text)`; a message
 * counts only while the posting page has the origin of the address the screen gave.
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
  const latest = useRef({ uri, onMessage });
  latest.current = { uri, onMessage };

  const handleMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    const origin = nativeOriginOf(latest.current.uri);
    if (origin === null || nativeOriginOf(url) !== origin || typeof data !== 'string') return;
    latest.current.onMessage?.(data);
  };

  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri, headers: userAgent ? { 'User-Agent': userAgent } : undefined }}
      userAgent={userAgent}
      // A trailing `true` keeps the platform from complaining about the script's last value.
      injectedJavaScript={injectedScript.trim() === '' ? undefined : `${injectedScript}\n;true;`}
      onMessage={handleMessage}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      pullToRefreshEnabled={pullToRefresh}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NativeWebPageView satisfies WebPageView;
