import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts with, so the provider draws its content in the first render rather
 * than after measuring. The web's is the window with no insets, which is what the page has (its
 * viewport does not reach under any notch); the phones' are the system's own figures, and where
 * the system has none yet the provider measures first, as it would without them.
 */
export const safeAreaAtStart: Metrics | null =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : initialWindowMetrics;
