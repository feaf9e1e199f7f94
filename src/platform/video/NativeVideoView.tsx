import { useEffect, useImperativeHandle } from 'react';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { VideoView as VideoViewContract, VideoViewProps } from './types';

// The player is a native object that is driven by setting its fields.
function setVolume(player: VideoPlayer, volume: number) {
  player.volume = Math.min(1, Math.max(0, volume));
}

function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/** The live TV picture: the screen draws every control, so the player's own are all off. */
function NativeVideoView({ source, paused, volume, fullscreenOrientation = 'landscape', style, testID, ref }: VideoViewProps) {
  // No address, no player source: the view stays black and downloads nothing.
  const player = useVideoPlayer(source === '' ? null : source, (created) => {
    created.loop = false;
    created.showNowPlayingNotification = false;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    setVolume(player, volume);
  }, [player, volume]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => seek(player, seconds),
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false, orientation: fullscreenOrientation }}
      allowsPictureInPicture={false}
      // No black shutter over the picture while it buffers.
      useExoShutter={false}
    />
  );
}

export default NativeVideoView satisfies VideoViewContract;
