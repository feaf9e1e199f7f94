import type { TextStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import type { NowPlayingLineProps } from './NowPlayingLine';

// A label on a plain text element is not read out on the web; a hidden lead-in is.
const hidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as unknown as TextStyle;

/** What plays now, on one line cut with an ellipsis; read out with what it is. */
export function NowPlayingLine({ title, style }: NowPlayingLineProps) {
  return (
    <AppText testID="tocando-agora" numberOfLines={1} ellipsizeMode="tail" style={style}>
      <AppText style={hidden}>Tocando agora: </AppText>
      {title}
    </AppText>
  );
}
