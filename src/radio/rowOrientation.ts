import { orientationFamily } from '../navigation/orientationRule';
import type { Orientation } from '../platform/orientation/types';

/**
 * A catalogue row's sizes on a device turn: landscape only with auto-rotate on, portrait whenever
 * the device turns upright (auto-rotate or not); null keeps the sizes it has.
 */
export function rowLandscapeOnChange(orientation: Orientation, autoRotate: boolean): boolean | null {
  const family = orientationFamily(orientation);
  if (family === 'portrait') return false;
  if (family === 'landscape' && autoRotate) return true;
  return null;
}
