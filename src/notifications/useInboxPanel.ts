import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { usePlatform } from '../platform/PlatformProvider';

const SLIDE_MS = 250;
// A drag to the right this long closes the dialog.
const SWIPE_CLOSE_DX = 60;

/**
 * The inbox panel's life: whether it is mounted, its slide (`offset`, 0 in place, 1 out past the
 * right edge), the one close signal a tap, a swipe or the back press sends, and the swipe itself.
 */
export function useInboxPanel(visible: boolean, onClose: () => void) {
  const { appControl } = usePlatform();
  const [shown, setShown] = useState(visible);

  // Open, the inbox takes the back press (Escape on a page) before the player under it.
  useEffect(() => {
    if (!visible) return;
    return appControl.onBackPress(() => {
      onClose();
      return true;
    });
  }, [appControl, visible, onClose]);
  // 0: in place; 1: out past the right edge. Always out at first, so that a panel mounted open
  // (its code fetched at that opening) slides in as every later opening does.
  const [offset] = useState(() => new Animated.Value(1));
  // Mounted at once when asked to show; unmounted only once the slide out has finished.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: visible ? 0 : 1, duration: SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, offset]);

  // The host flips its flag on every close signal: a second one while the panel slides out (a
  // double tap on the button, a swipe after it) would open the inbox again.
  const latest = useRef({ onClose, visible });
  useLayoutEffect(() => {
    latest.current = { onClose, visible };
  });
  const close = useCallback(() => {
    if (latest.current.visible) latest.current.onClose();
  }, []);
  // Made once: the player hands a new `onClose` at every render, and a responder made anew in the
  // middle of a swipe would count its distance from zero again and miss the swipe.
  const swipe = useMemo(
    () =>
      // The ref is read when a swipe ends, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Only clearly horizontal drags to the right are ours; vertical ones scroll the list.
        onMoveShouldSetPanResponderCapture: (_, g) => g.dx > 10 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx > SWIPE_CLOSE_DX) close();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [close],
  );

  return { shown, offset, close, swipe };
}
