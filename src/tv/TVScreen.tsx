import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { setTabBarVisible } from '../navigation/setTabBarVisible';
import { useHiddenShellHeader } from '../navigation/useStandardHeader';
import type { Orientation } from '../platform/orientation/types';
import { usePlatform } from '../platform/PlatformProvider';
import type { VideoViewHandle } from '../platform/video/types';
import { selectNoAr } from '../store/slices/flagsReducer';
import { selectTv } from '../store/slices/tvReducer';
import { useAppSelector } from '../store/hooks';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { tvHeaderOptions } from './TVHeader';
import { tvFullScreen, tvVolumeFromReading, tvVolumeStep, tvVolumeStepSize } from './tvRules';
import type { TVStackParamList } from './TVNavigator';
import { colors, fonts, laranja } from '../ui/theme';

/** The value the back button hands to the orientation rule: it always leaves full screen. */
const LEAVE_FULL_SCREEN = 'NONE';

/** The live TV: the video, its play/pause and volume buttons, the "NO AR" badge and full screen. */
export function TVScreen({ navigation }: StackScreenProps<TVStackParamList, 'TV'>) {
  const platform = usePlatform();
  const { VideoView } = platform;
  const { s, vs, width, height } = useScale();
  const tv = useAppSelector(selectTv);
  const noAr = useAppSelector(selectNoAr);
  const color = tv.corPrimaria ?? laranja;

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
    // 4.
    splash.hide();
    // 5.
    const stopVolume = systemVolume.onEventVolume(({ value }) => setVolume(value));
    return () => {
      alive.current = false;
      stopOrientation();
      stopVolume();
    };
  }, [platform, orientationDidChange]);

  useHiddenShellHeader();

  useFocusEffect(
    useCallback(() => {
      video.current?.seek(0);
      setPaused(false);
      setTabBarVisible(navigation, true);
      return () => setPaused(true);
    }, [navigation]),
  );

  // The TV header, hidden in full screen.
  const headerHeight = platform.os === 'ios' ? s(90) : s(67.5);
  useLayoutEffect(() => {
    navigation.setOptions(
      tvHeaderOptions({
        shown: !fullScreen,
        color,
        height: headerHeight,
        logoWidth: s(150),
        logoHeight: height / 10,
        buttonSize: s(45),
        onFullScreen: () => orientationDidChange('LANDSCAPE-RIGHT'),
      }),
    );
  }, [navigation, fullScreen, color, headerHeight, s, height, orientationDidChange]);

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

  return (
    <View
      style={[styles.screen, { backgroundColor: fullScreen ? colors.preto : color }]}
      testID="tv-screen"
    >
      <View
        style={{ width, height: fullScreen ? height : vs(170), marginTop: fullScreen ? 0 : vs(40) }}
        testID="tv-video-area"
      >
        <VideoView
          ref={video}
          source={tv.link ?? ''}
          paused={paused}
          volume={volume}
          fullscreenOrientation="landscape"
          style={StyleSheet.absoluteFill}
          testID="tv-video"
        />
        {!fullScreen && noAr ? (
          <View style={[styles.badge, { width: s(70) }]} testID="tv-no-ar">
            <AppText style={[styles.badgeText, { fontSize: vs(16) }]}>NO AR</AppText>
          </View>
        ) : null}
      </View>
      {fullScreen ? null : (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Diminuir volume"
            onPress={() => changeVolume(-1)}
          >
            <AppImage name="minus_icon_tv" width={s(47)} height={s(47)} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Tocar' : 'Pausar'}
            onPress={togglePause}
          >
            <AppImage
              name={paused ? 'play_icon_tv' : 'pause_icon_tv'}
              width={s(80)}
              height={s(80)}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aumentar volume"
            onPress={() => changeVolume(1)}
          >
            <AppImage name="plus_icon_tv" width={s(47)} height={s(47)} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: colors.vermelho,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.branco, fontFamily: fonts.robotoBoldCondensed, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 24,
  },
});
