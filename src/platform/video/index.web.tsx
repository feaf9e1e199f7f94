import { View } from 'react-native';

import type { VideoView, VideoViewProps } from './types';

// Least working form; the <video> with hls.js completes it.
function WebVideoView({ style }: VideoViewProps) {
  return <View style={[{ backgroundColor: '#000' }, style]} />;
}

export default WebVideoView satisfies VideoView;
