import { View } from 'react-native';

import type { WebPageView, WebPageViewProps } from './types';

// Least working form; the <iframe> view completes it.
function WebPageFrame({ style }: WebPageViewProps) {
  return <View style={style} />;
}

export default WebPageFrame satisfies WebPageView;
