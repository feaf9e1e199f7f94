import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { useWindowSize } from './useWindowSize';

// Design sizes were drawn for a 350 × 680 window: there one scaled unit is one unit.
export const REFERENCE_WIDTH = 350;
export const REFERENCE_HEIGHT = 680;

export interface Scale {
  /** Width-relative scaled units. */
  s(size: number): number;
  /** Height-relative (vertical) scaled units. */
  vs(size: number): number;
  width: number;
  height: number;
}

/**
 * Width-relative units follow the short side, so turning a phone to landscape does not blow every
 * size up by the aspect ratio. Vertical units follow the window's own height: in landscape the
 * height is the short side, and a size taken from the long side would grow with the width and
 * push the content out of a window that is short.
 */
export function makeScale(width: number, height: number): Scale {
  const short = Math.min(width, height);
  return {
    s: (size) => (short / REFERENCE_WIDTH) * size,
    vs: (size) => (height / REFERENCE_HEIGHT) * size,
    width,
    height,
  };
}

/** Scaled units for the current window, recomputed whenever the window changes size. */
export function useScale(): Scale {
  const { width, height } = useWindowSize();
  return useMemo(() => makeScale(width, height), [width, height]);
}

/** Width-relative scaled units for code outside React, from the window size at the call. */
export function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return makeScale(width, height).s(size);
}

/** Height-relative scaled units for code outside React, from the window size at the call. */
export function verticalScale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return makeScale(width, height).vs(size);
}
