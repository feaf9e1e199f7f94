import type { Orientation } from '../platform/orientation/types';

export type OrientationFamily = 'landscape' | 'portrait' | null;

/** Landscape: both sides; portrait: upright, upside down, face up or down; "UNKNOWN": neither. */
export function orientationFamily(orientation: Orientation | string): OrientationFamily {
  switch (orientation) {
    case 'LANDSCAPE-LEFT':
    case 'LANDSCAPE-RIGHT':
      return 'landscape';
    case 'PORTRAIT':
    case 'PORTRAIT-UPSIDEDOWN':
    case 'FACE-UP':
    case 'FACE-DOWN':
      return 'portrait';
    default:
      return null;
  }
}

/** On open the interface orientation decides alone; anything but landscape counts as portrait. */
export function landscapeOnOpen(orientation: Orientation): boolean {
  return orientationFamily(orientation) === 'landscape';
}

/**
 * On a device turn: the new landscape flag, or null when nothing changes (auto-rotate off, or an
 * orientation of neither family).
 */
export function landscapeOnChange(orientation: Orientation, autoRotate: boolean): boolean | null {
  if (!autoRotate) return null;
  const family = orientationFamily(orientation);
  if (family === null) return null;
  return family === 'landscape';
}
