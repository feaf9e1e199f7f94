/*
 * Draws the live TV from two sources: the store gives the stream link, the colour and the badge's
 * flag, while useTvSession owns the player ref and the pause, volume and full-screen state.
 * Presses only call the session's functions; the new values come back on the next render as props
 * of the video and the buttons. Outside full screen, sizes settle in two passes: design sizes
 * first, then, once onLayout reports the space, all heights shrunk by one common factor.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '../platform/PlatformProvider';
import { selectNoAr } from '../store/slices/flagsReducer';
import { selectTv } from '../store/slices/tvReducer';
import { useAppSelector } from '../store/hooks';
import { AppText } from '../ui/AppText';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { tvHeaderOptions } from './TVHeader';
import { tvFitFactor } from './tvRules';
import type { TVStackParamList } from './TVNavigator';
import { useTvSession } from './useTvSession';
import { fonts, fontSizes, laranja, roles, spacing } from '../ui/theme';

/** The live TV: the video, its play/pause and volume buttons, the "NO AR" badge and full screen; layout over its session. */
export function TVScreen({ navigation }: StackScreenProps<TVStackParamList, 'TV'>) {
  const platform = usePlatform();
  const { VideoView } = platform;
  const { s, vs, width, height } = useScale();
  const tv = useAppSelector(selectTv);
  const noAr = useAppSelector(selectNoAr);
  const color = tv.corPrimaria ?? laranja;

  const { video, paused, volume, fullScreen, togglePause, changeVolume, enterFullScreen } = useTvSession(navigation);

  // The TV header, hidden in full screen.
  const headerHeight = platform.os === 'ios' ? s(90) : s(67.5);
  // A layout effect, so the header changes before the frame is painted. enterFullScreen can be a
  // dependency because the session memoises it; a function made anew on each render would set the
  // options every time.
  useLayoutEffect(() => {
    navigation.setOptions(
      tvHeaderOptions({
        shown: !fullScreen,
        color,
        height: headerHeight,
        logoWidth: s(150),
        logoHeight: height / 10,
        buttonSize: s(45),
        onFullScreen: enterFullScreen,
      }),
    );
  }, [navigation, fullScreen, color, headerHeight, s, height, enterFullScreen]);

  // The space between the header and the bar, once laid out; the content shrinks to fit in it.
  const [available, setAvailable] = useState<number | null>(null);
  const design = { marginTop: vs(40), video: vs(170), gap: CONTROLS_GAP, play: s(80), volume: s(47) };
  // The volume buttons are left out of the sum because they sit beside the taller play button.
  // With both scales at 1 it is 40 + 170 + 24 + 80 = 314, so 157 units of space give 0.5: a video
  // 85 high, a play button of 40 and volume buttons of 23.5.
  const fit = tvFitFactor(design.marginTop + design.video + design.gap + design.play, available);
  const play = design.play * fit;
  const volumeButton = design.volume * fit;

  // One VideoView stays mounted in both modes and only its box changes, so full screen keeps the
  // player and the ref the session seeks with. The measured View gets its height from flex, not
  // from its content, so shrinking the content does not alter the reading.
  return (
    <View
      style={[styles.screen, { backgroundColor: fullScreen ? roles.video : color }]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}
      testID="tv-screen"
    >
      <View
        style={{
          width,
          height: fullScreen ? height : design.video * fit,
          marginTop: fullScreen ? 0 : design.marginTop * fit,
        }}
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
            <AppText style={[styles.badgeText, { fontSize: Math.max(vs(fontSizes.lead), spacing.smallestText) }]}>NO AR</AppText>
          </View>
        ) : null}
      </View>
      {fullScreen ? null : (
        <View style={[styles.controls, { marginTop: design.gap * fit }]}>
          <IconButton icon="minus_icon_tv" size={volumeButton} label="Diminuir volume" onPress={() => changeVolume(-1)} />
          <IconButton
            icon={paused ? 'play_icon_tv' : 'pause_icon_tv'}
            size={play}
            label={paused ? 'Tocar' : 'Pausar'}
            onPress={togglePause}
          />
          <IconButton icon="plus_icon_tv" size={volumeButton} label="Aumentar volume" onPress={() => changeVolume(1)} />
        </View>
      )}
    </View>
  );
}

/**
 * Not scaled to the window like the other design sizes, but still multiplied by the fit factor.
 */
const CONTROLS_GAP = 24;

const styles = StyleSheet.create({
  // Clipped, so that nothing of it can ever lie over the header or the bar.
  screen: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: roles.onAir,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: roles.onColor, fontFamily: fonts.robotoBoldCondensed, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
