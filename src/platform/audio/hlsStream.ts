import type HlsPlayer from 'hls.js';

import type { Logger } from '../logger/types';
import { followId3Cues } from './id3Cues';
import type { OpenedStream, StreamHandlers } from './createWebAudioPlayback';
import { isHlsAddress } from './streamAddress';

/** Whether the browser offers Media Source Extensions, without which hls.js cannot play. */
function hasMediaSource(): boolean {
  return typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);
}

/**
 * Plays an HLS station through hls.js where Media Source Extensions exist (elsewhere the browser's
 * own HLS takes the address), following the segments' ID3 titles either way. hls.js is fetched
 * when an HLS station first plays. Null for any other address: the element takes it as it is.
 */
export function openHlsStream(
  media: HTMLMediaElement,
  url: string,
  { onMetadata, onFatal }: StreamHandlers,
  logger: Logger,
): OpenedStream | null {
  if (!isHlsAddress(url)) return null;
  let closed = false;
  let hls: HlsPlayer | null = null;
  const stopCues = followId3Cues(media.textTracks, (metadata) => {
    if (!closed) onMetadata(metadata);
  });
  const playDirectly = () => {
    media.src = url;
  };

  const attached: Promise<void> = !hasMediaSource()
    ? Promise.resolve().then(playDirectly)
    : import('hls.js').then(
        ({ default: Hls, Events }) => {
          if (closed) return;
          if (!Hls.isSupported()) return playDirectly();
          // Live radio keeps no past: memory stays flat however long one listens.
          const player = new Hls({ enableWorker: true, lowLatencyMode: false, backBufferLength: 4 });
          hls = player;
          player.on(Events.ERROR, (_event, data) => {
            if (data.fatal && !closed) onFatal(data.details);
          });
          player.loadSource(url);
          player.attachMedia(media);
          // Play once the element has its media source, or its play() would be dropped by the load.
          return new Promise<void>((resolve) => player.once(Events.MEDIA_ATTACHED, () => resolve()));
        },
        (error: unknown) => {
          logger.warn('The HLS player could not be loaded', error);
          if (!closed) onFatal('hls.js unavailable');
        },
      );

  return {
    attached,
    close() {
      closed = true;
      stopCues();
      hls?.destroy();
      hls = null;
    },
  };
}
