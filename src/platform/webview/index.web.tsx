import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { frameSource } from './frameSource';
import { pageMessageText } from './pageMessage';
import type { WebPageView, WebPageViewProps } from './types';

/** Whether the app can read the frame's document: only a page of the app's origin, with that origin. */
function readsAsOwn(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentDocument?.defaultView?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The web view of the web build: an <iframe>. The browser sends its own "User-Agent" and keeps its
 * own cache rules for frames. The configured script, the channel object and pull to refresh need a
 * page the app can read, which is exactly a page that could read the app: on the web no page gets
 * them (see frameSandbox). Pages post with `parent.postMessage(text, '*')` themselves.
 */
function WebPageFrame({ uri, onMessage, style, testID }: WebPageViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // A page of another origin may lead the frame to one of the app's: that one is walled off too.
  const [ownPage, setOwnPage] = useState<{ from: string; at: string } | null>(null);
  const shown = ownPage?.from === uri ? ownPage.at : uri;
  const source = frameSource(shown);
  const { sandbox, walledOff } = frameSandbox(source ?? '', window.location.origin);
  const latest = useRef({ shown, onMessage, walledOff });
  useLayoutEffect(() => {
    latest.current = { shown, onMessage, walledOff };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const now = latest.current;
      const text = pageMessageText(event, frameRef.current?.contentWindow ?? null, now.shown, now.walledOff);
      if (text !== null) now.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const own = readsAsOwn(frameRef.current);
    if (own !== null) setOwnPage({ from: uri, at: own });
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        // A sandbox applies from a frame's next load: a new frame takes a new one at once.
        key={`${sandbox}|${ownPage?.from === uri ? ownPage.at : ''}`}
        ref={frameRef}
        src={source}
        sandbox={sandbox}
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
