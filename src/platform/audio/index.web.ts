import logger from '../logger';
import { createWebAudioPlayback, type MediaSessionLike } from './createWebAudioPlayback';
import type { AudioPlayback } from './types';

// An HTMLAudioElement for the sound, the Media Session API for the lock screen and media keys.
const audio = createWebAudioPlayback({
  createElement: () => new Audio(),
  mediaSession: () =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? (navigator.mediaSession as MediaSessionLike)
      : null,
  createMetadata: (init) => (typeof MediaMetadata === 'function' ? new MediaMetadata(init) : null),
  markPlaying: () => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('audio-playing');
  },
  logger,
}) satisfies AudioPlayback;

export default audio;
