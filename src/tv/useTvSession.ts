import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { setTabBarVisible } from '../navigation/setTabBarVisible';
import type { NavigationLike } from '../navigation/shellNavigation';
import type { Orientation } from '../platform/orientation/types';
import { usePlatform } from '../platform/PlatformProvider';
import type { VideoViewHandle } from '../platform/video/types';
import { tvFullScreen, tvVolumeFromReading, tvVolumeStep, tvVolumeStepSize } from './tvRules';

/** The value the back button hands to the orientation rule: it always leaves full screen. */
const LEAVE_FULL_SCREEN = 'NONE';

export interface TvSession {
  video: RefObject<VideoViewHandle | null>;
  paused: boolean;
  volume: number;
  fullScreen: boolean;
  togglePause(): void;
  changeVolume(direction: 1 | -1): void;
  /** The header's full-screen button. */
  enterFullScreen(): void;
}

/**
 * The live TV's session: the radio stops when it opens, the TV alone follows the orientation,
 * the level follows the media volume, and the back button leaves full screen first.
 */
export function useTvSession(navigation: NavigationLike): TvSession {
  const platform = usePlatform();
  const [paused, setPaused] = useState(false);
  const [volume, setVolume] = useState(1);
  const [fullScreen, setFullScreen] = useState(false);
  const video = useRef<VideoViewHandle>(null);

  // The latest values, for handlers installed once when the screen opens.
  const latest = useRef({ fullScreen, volume });
  useLayoutEffect(() => {
    latest.current = { fullScreen, volume };
  }, [fullScreen, volume]);

  // Answers come late; each is applied in the order it arrives, never after the screen is gone.
  const alive = useRef(true);
  const orientationDidChange = useCallback(
    (orientation: Orientation | typeof LEAVE_FULL_SCREEN) => {
      platform.orientation.getAutoRotateState().then(
        (autoRotate) => {
          if (!alive.current) return;
          const full = tvFullScreen(orientation, autoRotate);
          setFullScreen(full);
          setTabBarVisible(navigation, !full);
        },
        (error) => platform.logger.warn('Could not read the auto-rotate setting', error),
      );
    },
    [platform, navigation],
  );

  // Opening steps, in order.
  useEffect(() => {
    alive.current = true;
    const { audio, orientation, volume: systemVolume, splash } = platform;
    // 1. The radio stops: the player is reset and set up anew with its defaults, in the background.
    audio
      .reset()
      .then(() => audio.setupPlayer({ waitForBuffer: false }))
      .catch((error) => platform.logger.warn('Could not reset the radio player', error));
    // 2. The TV alone follows the orientation while it shows.
    orientation.removeAllListeners();
    const stopOrientation = orientation.addListener(orientationDidChange);
    // 3. The level starts at the media volume.
    systemVolume.getVolume().then(
      (reading) => {
        if (alive.current) setVolume(tvVolumeFromReading(reading));
      },
      (error) => platform.logger.warn('Could not read the media volume', error),
    );
    // 4. The launch screen goes.
    splash.hide();
    // 5. The level follows the system's volume notices.
    const stopVolume = systemVolume.onEventVolume(({ value }) => setVolume(value));
    return () => {
      alive.current = false;
      stopOrientation();
      stopVolume();
    };
  }, [platform, orientationDidChange]);

  useFocusEffect(
    useCallback(() => {
      video.current?.seek(0);
      setPaused(false);
      setTabBarVisible(navigation, true);
      return () => setPaused(true);
    }, [navigation]),
  );

  // The back button leaves full screen and stays on the TV; out of full screen it is the navigation's.
  useEffect(
    () =>
      platform.appControl.onBackPress(() => {
        if (!latest.current.fullScreen) return false;
        orientationDidChange(LEAVE_FULL_SCREEN);
        return true;
      }),
    [platform, orientationDidChange],
  );

  const togglePause = () => {
    if (paused) {
      video.current?.seek(0);
      setPaused(false);
    } else {
      setPaused(true);
    }
  };

  const changeVolume = (direction: 1 | -1) => {
    const next = tvVolumeStep(latest.current.volume, direction, tvVolumeStepSize(platform.os));
    if (next === null) return;
    latest.current.volume = next;
    setVolume(next);
    platform.volume.setMediaVolume(next).catch((error) => platform.logger.warn('Could not set the media volume', error));
  };

  const enterFullScreen = useCallback(() => orientationDidChange('LANDSCAPE-RIGHT'), [orientationDidChange]);

  return { video, paused, volume, fullScreen, togglePause, changeVolume, enterFullScreen };
}
