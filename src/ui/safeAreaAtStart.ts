import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts with, so the provider draws its content in the first render rather
 * than after measuring: the phones' own figures; on the web (none there) the window with no insets,
 * which is what the page has, its viewport not reaching under any notch.
 */
export const safeAreaAtStart: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...pick(Dimensions.get('window')) },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function pick({ width, height }: { width: number; height: number }) {
  return { width, height };
}
