import { processColor } from 'react-native';
import TrackPlayer from 'react-native-track-player';

import { createNativeAudioPlayback } from './nativePlayback';
import type { AudioPlayback } from './types';

const audio = createNativeAudioPlayback(TrackPlayer, (color) => {
  const value = processColor(color);
  return typeof value === 'number' ? value : null;
}) satisfies AudioPlayback;

export default audio;
