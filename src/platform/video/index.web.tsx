import type HlsPlayer from 'hls.js';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import logger from '../logger';
import type { VideoView, VideoViewProps } from './types';

const HLS_PATH = /\.m3u8$/i;
// The contract's black area, as around a native player's picture: no colour of the app's theme.
const LETTERBOX = 'black';
const BACK_BUFFER_SECONDS = 4;

function isHlsAddress(source: string): boolean {
  try {
    return HLS_PATH.test(new URL(source, window.location.href).pathname);
  } catch {
    return false;
  }
}

/** Whether the browser offers Media Source Extensions, without which hls.js cannot play. */
function hasMediaSource(): boolean {
  return typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}

/**
 * A <video> without any control of its own. HLS plays through hls.js wherever Media Source
 * Extensions exist, so a live window behaves the same in every such browser; elsewhere (older
 * iPhones) the browser's own HLS takes the address. hls.js is fetched when a stream first needs it:
 * a start never waits for it. Should it not arrive, the view stays black, as for a stream that
 * cannot be played.
 */
function WebVideoView({ source, paused, volume, style, testID, ref }: VideoViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = videoRef.current;
        if (!video) return;
        try {
          video.currentTime = seconds;
        } catch {
          // Nothing loaded yet: playback starts at the beginning anyway.
        }
      },
    }),
    [],
  );

  // The source the element has been given, once it has one (hls.js may still be on its way).
  const [attached, setAttached] = useState<string | null>(null);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    let hls: HlsPlayer | null = null;
    let gone = false;
    const playDirectly = () => {
      video.src = source;
      setAttached(source);
    };
    if (isHlsAddress(source) && hasMediaSource()) {
      import('hls.js').then(
        ({ default: Hls, ErrorTypes, Events }) => {
          if (gone) return;
          if (!Hls.isSupported()) return playDirectly();
          // A live stream's past is not kept: memory stays flat however long one watches, and a seek
          // to the start lands on the oldest part of the live window, as on the phones' players.
          const player = new Hls({
            enableWorker: true,
            lowLatencyMode: false,
            backBufferLength: BACK_BUFFER_SECONDS,
          });
          hls = player;
          player.loadSource(source);
          player.attachMedia(video);
          player.on(Events.ERROR, (_event, data) => {
            if (!data.fatal) return;
            // A live stream may drop for a moment: try again; media errors get the player's own recovery.
            if (data.type === ErrorTypes.MEDIA_ERROR) player.recoverMediaError();
            else if (data.type === ErrorTypes.NETWORK_ERROR) player.startLoad();
          });
          setAttached(source);
        },
        (error) => logger.warn('The video player could not be loaded', error),
      );
    } else {
      playDirectly();
    }
    return () => {
      gone = true;
      setAttached(null);
      // Nothing may keep downloading once the view is gone.
      hls?.destroy();
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  // Once the element has its source, it plays unless paused.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !attached) return;
    if (paused) video.pause();
    else video.play().catch((error) => logger.warn('The video did not start', error));
  }, [paused, attached]);

  useEffect(() => {
    const video = videoRef.current;
    if (video) video.volume = clampVolume(volume);
  }, [volume]);

  return (
    <View style={[{ backgroundColor: LETTERBOX, overflow: 'hidden' }, style]} testID={testID}>
      <video
        ref={videoRef}
        playsInline
        controls={false}
        disablePictureInPicture
        disableRemotePlayback
        controlsList="nodownload nofullscreen noremoteplayback noplaybackrate"
        // A tap on the picture must not start the browser's own full screen or menu.
        onContextMenu={(event) => event.preventDefault()}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          backgroundColor: LETTERBOX,
          display: 'block',
        }}
      />
    </View>
  );
}

export default WebVideoView satisfies VideoView;
