import { useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barStyleFor } from '../platform/app/barStyle';
import { usePlatform } from '../platform/PlatformProvider';

/**
 * The status bar's colour, drawn by the app: edge to edge, the system paints none, so a view fills
 * the top inset over every screen, and the bar's text takes the style readable on it.
 */
export function StatusBarBackdrop() {
  const { appControl } = usePlatform();
  const color = useSyncExternalStore(appControl.onStatusBarColor, appControl.statusBarColor);
  const { top } = useSafeAreaInsets();
  if (color === null) return null;
  return (
    <>
      <StatusBar barStyle={barStyleFor(color)} />
      <View
        testID="status-bar-backdrop"
        pointerEvents="none"
        style={[styles.backdrop, { height: top, backgroundColor: color }]}
      />
    </>
  );
}

const styles = StyleSheet.create({ backdrop: { position: 'absolute', top: 0, left: 0, right: 0 } });
