import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './Picture';

/**
 * The browser's own <img> in a box of the given size: no picture library in the page's first
 * script. The first screen's picture is fetched at once and first, the others when they come near.
 */
export function Picture({ uri, fit, fetch, accessibilityLabel, accessible, style, testID }: PictureProps) {
  return (
    <View testID={testID} accessible={accessible} style={[styles.box, style]}>
      {/* A new address is a new element: one that failed before is tried again. */}
      {uri ? <Img key={uri} uri={uri} fit={fit} fetch={fetch} alt={accessibilityLabel} /> : null}
    </View>
  );
}

function Img({ uri, fit, fetch, alt }: { uri: string; fit: PictureProps['fit']; fetch: PictureProps['fetch']; alt: string }) {
  // A picture that cannot be loaded leaves its box empty, never the browser's broken-image sign.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const first = fetch === 'first';
  return (
    <img
      src={uri}
      alt={alt}
      style={{ ...filled, objectFit: fit }}
      fetchPriority={first ? 'high' : fetch === 'shown' ? 'low' : 'auto'}
      // A lazy picture waits for the page's layout, and then for nothing: one in view from the
      // start is asked for with its screen instead.
      loading={fetch === 'lazy' ? 'lazy' : 'eager'}
      decoding={first ? 'sync' : 'async'}
      onError={() => setFailed(true)}
    />
  );
}

const filled: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectPosition: '50% 50%' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
