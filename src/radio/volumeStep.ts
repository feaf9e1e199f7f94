export const VOLUME_STEP = 0.1;

/** Top of the system media volume scale the player sets. */
export const SYSTEM_VOLUME_MAX = 15;

/**
 * One volume step up (+1) or down (-1) from `current`, clamped to 0..1. Rounded so that sums of
 * tenths land on tenths (0.9 + 0.1 is exactly 1, not 0.9999999999999999).
 */
export function volumeStep(current: number, direction: 1 | -1): number {
  const raw = Math.round((current + direction * VOLUME_STEP) * 1e9) / 1e9;
  return Math.min(1, Math.max(0, raw));
}
