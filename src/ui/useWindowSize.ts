import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
// The same object until the window changes, so an unchanged window draws nothing again.
const windowSize = () => Dimensions.get('window');

/**
 * The window's size, as `useWindowDimensions` gives it. That hook sets its state once more on
 * mount; the web's copy sets it even when nothing changed, and React keeps such an update and
 * replays it in a pass of its own after the next urgent one (a configuration apply drew twice).
 */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize);
}
