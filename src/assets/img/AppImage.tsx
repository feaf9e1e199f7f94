import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { images, type ImageName } from './images';
import { Svg } from './svgElements';

export type { ImageName } from './images';

export interface AppImageProps {
  name: ImageName;
  width: number;
  height: number;
  /** One colour for the whole drawing; without it the picture keeps its own colour. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One of our pictures by its image name, drawn at the given size. Drawn again only when these
 * change: a screen drawing again (its playing state, say) leaves its buttons' pictures alone.
 */
export const AppImage = memo(function AppImage({ name, width, height, tintColor, style, testID }: AppImageProps) {
  const drawing = images[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={drawing.viewBox}
      style={style}
      testID={testID}
      // Pictures are decoration: the control around them carries the label.
      accessible={false}
      pointerEvents="none"
    >
      {drawing.draw(tintColor ?? drawing.color)}
    </Svg>
  );
});
