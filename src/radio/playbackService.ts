import type { Platform } from '../platform/types';
import type { AppStore } from '../store/makeStore';

/** The function the audio playback service runs once, to install its notice handlers. */
export function createPlaybackService(_platform: Platform, _store: AppStore) {
  return async () => {};
}
