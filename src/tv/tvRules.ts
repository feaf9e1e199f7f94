import { orientationFamily } from '../navigation/orientationRule';
import type { Orientation } from '../platform/orientation/types';

/**
 * Whether an orientation puts the TV in full screen: either side of landscape or upside down,
 * and only while auto-rotate is on. Everything else (upright, face up or down, "NONE" from the
 * back button, unknown) leaves full screen.
 */
export function tvFullScreen(orientation: Orientation | string, autoRotate: boolean): boolean {
  if (!autoRotate) return false;
  return orientationFamily(orientation) === 'landscape' || orientation === 'PORTRAIT-UPSIDEDOWN';
}

/** Volume step of the TV buttons: iOS moves by 0.05, Android (and the web) by 0.1. */
export function tvVolumeStepSize(os: 'ios' | 'android' | 'web'): number {
  return os === 'ios' ? 0.05 : 0.1;
}

/**
 * The level after one press of plus (+1) or minus (-1), or null when the press does nothing (plus
 * at 1 or above, minus at 0 or below). Rounded so that sums of steps land on them (0.9 + 0.1 is 1,
 * not 0.9999999999999999) and kept within 0..1.
 */
export function tvVolumeStep(volume: number, direction: 1 | -1, step: number): number | null {
  if (direction === 1 && !(volume < 1)) return null;
  if (direction === -1 && !(volume > 0)) return null;
  const next = Math.round((volume + direction * step) * 1e9) / 1e9;
  return Math.min(1, Math.max(0, next));
}

/**
 * A reading of the media volume: above 1 counts as silence, anything else is taken as it is. A
 * reading that is no number at all leaves the level where it starts, at 1.
 */
export function tvVolumeFromReading(reading: number): number {
  if (Number.isNaN(reading)) return 1;
  return reading > 1 ? 0 : reading;
}

/**
 * How much the content under the TV header has to shrink to fit the space left between the header
 * and the bar: 1 while its design sizes fit (or the space is not measured yet), else the share
 * that fits. A short landscape window otherwise centres the content in less room than it needs
 * and pushes the video under the header and the buttons under the bar.
 */
export function tvFitFactor(designHeight: number, available: number | null): number {
  if (available === null || !(available > 0) || designHeight <= available) return 1;
  return available / designHeight;
}
