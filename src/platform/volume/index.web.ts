import { createEmitter } from '../emitter';
import type { SystemVolume } from './types';

// Browsers expose no system volume: keep our own, so the 0..15 scale reads back as set.
let level = 15;
const changes = createEmitter<{ volume: number }>();

const systemVolume = {
  async getVolume() {
    return level / 15;
  },
  async setVolume(next) {
    level = Math.min(15, Math.max(0, next));
  },
  onVolumeChanged(listener) {
    return changes.on(listener);
  },
} satisfies SystemVolume;

export default systemVolume;
