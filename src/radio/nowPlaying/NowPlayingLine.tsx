import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../../ui/AppText';

export interface NowPlayingLineProps {
  title: string;
  style: StyleProp<TextStyle>;
}

export const nowPlayingLabel = (title: string) => `Tocando agora: ${title}`;

/** What plays now, on one line cut with an ellipsis; read out with what it is. */
export function NowPlayingLine({ title, style }: NowPlayingLineProps) {
  return (
    <AppText testID="tocando-agora" numberOfLines={1} ellipsizeMode="tail" accessibilityLabel={nowPlayingLabel(title)} style={style}>
      {title}
    </AppText>
  );
}
