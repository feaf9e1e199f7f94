import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSource } from './frameSource';
import { pageMessageText } from './pageMessage';
import type { WebPageView, WebPageViewProps } from './types';

// What the network's pages need; no allow-top-navigation, so no page can take the app's tab away.
// allow-same-origin keeps each page its own origin: a cross-origin page stays walled off from the
// app, and our own (same-origin) pages stay readable, which running the configured script needs.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

// How far a touch must travel down from the top of the page to count as a pull.
const PULL_DISTANCE = 80;

/** The frame's document when the browser lets the app read it (same-origin pages), else null. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** Runs a script text inside the page; a fault in it is reported to the page, not to the app. */
function runInPage(doc: Document, source: string): void {
  const script = doc.createElement('script');
  script.textContent = source;
  (doc.body ?? doc.documentElement).appendChild(script);
  script.remove();
}

/**
 * The native web view's channel under the same name, defined inside the page so that the page's
 * own window is the message's source.
 */
function offerChannel(doc: Document, appOrigin: string): void {
  runInPage(
    doc,
    `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`,
  );
}

/** Reloads the page when a touch pulls it down while it is scrolled to its top. */
function watchPull(doc: Document, reload: () => void): void {
  let startY: number | null = null;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  doc.addEventListener(
    'touchstart',
    (event) => {
      startY = atTop() && event.touches.length === 1 ? event.touches[0].clientY : null;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchend',
    (event) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY >= PULL_DISTANCE) reload();
      startY = null;
    },
    { passive: true },
  );
}

/**
 * The web view of the web build: an <iframe>. The browser sends its own "User-Agent" and keeps its
 * own cache rules for frames; the script, the channel and pull to refresh reach same-origin pages
 * only. Cross-origin pages post with `parent.postMessage(text, origin)` themselves.
 */
function WebPageFrame({ uri, injectedScript = '', onMessage, pullToRefresh = true, style, testID }: WebPageViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ uri, injectedScript, onMessage, pullToRefresh });
  useLayoutEffect(() => {
    latest.current = { uri, injectedScript, onMessage, pullToRefresh };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = pageMessageText(event, frameRef.current?.contentWindow ?? null, latest.current.uri);
      if (text !== null) latest.current.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Every page the frame loads, also after a link inside it, gets the channel and the script.
  const onLoad = () => {
    const doc = readableDocument(frameRef.current);
    const pageWindow = doc?.defaultView;
    if (!doc || !pageWindow || pageWindow.location.href === 'about:blank') return;
    const { injectedScript: script, pullToRefresh: pull } = latest.current;
    offerChannel(doc, window.location.origin);
    if (script.trim() !== '') runInPage(doc, script);
    if (pull) watchPull(doc, () => pageWindow.location.reload());
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        src={frameSource(uri)}
        sandbox={SANDBOX}
        title="Página"
        data-testid={testID}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebPageFrame satisfies WebPageView;
