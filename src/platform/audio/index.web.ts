import logger from '../logger';
import { createWebAudioPlayback, type MediaSessionLike } from './createWebAudioPlayback';
import { openHlsStream } from './hlsStream';
import { playingMarker } from './playingMark';
import { createStatusWatcher } from './statusWatcher';
import type { AudioPlayback } from './types';

// An HTMLAudioElement for the sound, the Media Session API for the lock screen and media keys.
const audio = createWebAudioPlayback({
  createElement: () => new Audio(),
  mediaSession: () =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? (navigator.mediaSession as MediaSessionLike)
      : null,
  createMetadata: (init) => (typeof MediaMetadata === 'function' ? new MediaMetadata(init) : null),
  markPlaying: playingMarker(
    typeof performance !== 'undefined' && typeof performance.clearMarks === 'function' ? performance : undefined,
  ),
  openStream: (element, url, handlers) => openHlsStream(element as HTMLMediaElement, url, handlers, logger),
  // Icecast mounts: the browser hides the stream's own titles, so the server's status is read.
  statusWatcher: createStatusWatcher({
    fetchText: async (url) => {
      const response = await fetch(url, { cache: 'no-store', credentials: 'omit' });
      return { ok: response.ok, status: response.status, text: await response.text() };
    },
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    logger,
  }),
  logger,
}) satisfies AudioPlayback;

export default audio;
