import type { VolumeManager } from 'react-native-volume-manager';

import type { SystemVolume } from './types';

/** The top of the scale the player sets the media volume on. */
export const MEDIA_SCALE_MAX = 15;

const clampFraction = (value: number) => Math.min(1, Math.max(0, value));

/**
 * A level on the 0..15 scale as the fraction the volume module takes, or null for no number.
 * Rounded, so 15 × 0.7 lands on 0.7 and not a hair under it (which would lose an Android step).
 */
export function fractionOfLevel(level: number): number | null {
  if (!Number.isFinite(level)) return null;
  return Math.round(clampFraction(level / MEDIA_SCALE_MAX) * 10000) / 10000;
}

type Manager = Pick<typeof VolumeManager, 'getVolume' | 'setVolume' | 'addVolumeListener'>;

/**
 * The media volume through the volume module. Android reports every stream (ring, alarm, …);
 * only the media ("music") stream counts here.
 */
export function createNativeVolume(manager: Manager): SystemVolume {
  const setFraction = async (fraction: number | null) => {
    if (fraction === null) return;
    // The app draws its own volume buttons; no system slider pops up over the player.
    await manager.setVolume(fraction, { type: 'music', showUI: false, playSound: false });
  };
  const onMediaChange = (listener: (fraction: number) => void) => {
    const subscription = manager.addVolumeListener(({ volume, type }) => {
      if (type !== undefined && type !== 'music') return;
      if (typeof volume !== 'number' || !Number.isFinite(volume)) return;
      listener(clampFraction(volume));
    });
    return () => subscription.remove();
  };

  return {
    async getVolume() {
      const { volume } = await manager.getVolume();
      return volume;
    },
    setVolume: (level) => setFraction(fractionOfLevel(level)),
    setMediaVolume: (fraction) => setFraction(Number.isFinite(fraction) ? clampFraction(fraction) : null),
    onVolumeChanged: (listener) => onMediaChange((volume) => listener({ volume })),
    onEventVolume: (listener) => onMediaChange((value) => listener({ value })),
  };
}
