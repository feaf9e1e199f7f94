/*
 * Draws nothing: an effect passes the store's primary colour to the platform, again after each
 * change, and uses what showRingIn returns as its cleanup.
 */
import { useEffect } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';

/** Keeps the keyboard's focus ring in the station's colour. */
export function KeyboardFocusRing() {
  const { keyboardFocus } = usePlatform();
  const primaria = useAppSelector(selectPrimaria);
  useEffect(() => keyboardFocus.showRingIn(primaria), [keyboardFocus, primaria]);
  return null;
}
