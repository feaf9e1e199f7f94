import { View } from 'react-native';

import type { VideoViewProps } from './types';

export const fakeVideoRenders: VideoViewProps[] = [];

export function FakeVideoView(props: VideoViewProps) {
  fakeVideoRenders.push(props);
  return <View testID="fake-video" />;
}
