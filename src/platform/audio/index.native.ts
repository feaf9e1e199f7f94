/*
 * Joins the phone player to the track player library, the logger, React Native's colour conversion
 * and the system it runs on.
 */
import { Platform, processColor } from 'react-native';
import TrackPlayer from 'react-native-track-player';

import logger from '../logger';
import { createNativeAudioPlayback } from './nativePlayback';
import type { AudioPlayback } from './types';

const audio = createNativeAudioPlayback(TrackPlayer, (color) => {
  // `processColor` may answer something other than a number; null then makes `updateOptionsOf`
  // leave the colour out.
  const value = processColor(color);
  return typeof value === 'number' ? value : null;
}, logger, Platform.OS === 'ios' ? 'ios' : 'android') satisfies AudioPlayback;

export default audio;
