import HlsPlayer, { ErrorTypes, Events } from 'hls.js';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import logger from '../logger';
import type { VideoView, VideoViewProps } from './types';
import { colors } from '../../ui/theme';

const HLS_PATH = /\.m3u8$/i;
const BACK_BUFFER_SECONDS = 4;

function isHlsAddress(source: string): boolean {
  try {
    return HLS_PATH.test(new URL(source, window.location.href).pathname);
  } catch {
    return false;
  }
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}

/**
 * A <video> without any control of its own. HLS plays through hls.js wherever Media Source
 * Extensions exist, so a live window behaves the same in every such browser; elsewhere (older
 * iPhones) the browser's own HLS takes the address.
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

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    let hls: HlsPlayer | null = null;
    // The typings offer the support check only as the class's own.
    // eslint-disable-next-line import/no-named-as-default-member
    if (isHlsAddress(source) && HlsPlayer.isSupported()) {
      // A live stream's past is not kept: memory stays flat however long one watches, and a seek
      // to the start lands on the oldest part of the live window, as on the phones' players.
      hls = new HlsPlayer({
        enableWorker: true,
        lowLatencyMode: false,
        backBufferLength: BACK_BUFFER_SECONDS,
      });
      hls.loadSource(source);
      hls.attachMedia(video);
      hls.on(Events.ERROR, (_event, data) => {
        if (!data.fatal || !hls) return;
        // A live stream may drop for a moment: try again; media errors get the player's own recovery.
        if (data.type === ErrorTypes.MEDIA_ERROR) hls.recoverMediaError();
        else if (data.type === ErrorTypes.NETWORK_ERROR) hls.startLoad();
      });
    } else {
      video.src = source;
    }
    return () => {
      // Nothing may keep downloading once the view is gone.
      hls?.destroy();
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [source]);

  // After the source effect above, so a new source starts playing unless paused.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !source) return;
    if (paused) video.pause();
    else video.play().catch((error) => logger.warn('The video did not start', error));
  }, [paused, source]);

  useEffect(() => {
    const video = videoRef.current;
    if (video) video.volume = clampVolume(volume);
  }, [volume]);

  return (
    <View style={[{ backgroundColor: colors.preto, overflow: 'hidden' }, style]} testID={testID}>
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
          backgroundColor: colors.preto,
          display: 'block',
        }}
      />
    </View>
  );
}

export default WebVideoView satisfies VideoView;
