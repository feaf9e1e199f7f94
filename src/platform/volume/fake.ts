import { createEmitter } from '../emitter';
import type { SystemVolume } from './types';

export function createFakeVolume(initial = 1) {
  const changes = createEmitter<{ volume: number }>();
  const fake = {
    volume: initial,
    levels: [] as number[],
    async getVolume(): Promise<number> {
      return fake.volume;
    },
    async setVolume(level: number) {
      fake.levels.push(level);
      fake.volume = level / 15;
    },
    onVolumeChanged(listener: (event: { volume: number }) => void) {
      return changes.on(listener);
    },
    /** A hardware key press. */
    press(volume: number) {
      fake.volume = volume;
      changes.emit({ volume });
    },
    listeners: () => changes.count(),
  } satisfies SystemVolume & Record<string, unknown>;
  return fake;
}
