import { createEmitter } from '../emitter';
import type { SystemVolume } from './types';

// Browsers expose no system volume: keep our own, so the 0..15 scale reads back as set.
let level = 15;
const changes = createEmitter<{ volume: number }>();
// Browsers never tell of a volume change from outside the page.
const events = createEmitter<{ value: number }>();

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
  onEventVolume(listener) {
    return events.on(listener);
  },
  async setMediaVolume(fraction) {
    level = 15 * Math.min(1, Math.max(0, fraction));
  },
} satisfies SystemVolume;

export default systemVolume;
