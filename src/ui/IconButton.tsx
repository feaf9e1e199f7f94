import { memo } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage, type ImageName } from '../assets/img/AppImage';
import { toggleAccessibility } from './toggleAccessibility';

export interface IconButtonProps {
  /** The picture, drawn `size` by `size` (already scaled). */
  icon: ImageName;
  size: number;
  /** What a screen reader says; the picture itself is silent. */
  label: string;
  onPress: () => void;
  /** One colour for the picture; without it the picture keeps its own. */
  tintColor?: string;
  /** A button that stays on or off (a heart): told as pressed or not. */
  toggled?: boolean;
  /** Extra touch area around the picture, for a small icon near the edge. */
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A pressable picture with its label: the one shape of every icon control. It is a focusable
 * button on the web, so the keyboard's focus ring (KeyboardFocusRing) draws around it. Drawn again
 * only when its props change.
 */
export const IconButton = memo(function IconButton({
  icon,
  size,
  label,
  onPress,
  tintColor,
  toggled,
  hitSlop,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(toggled === undefined ? {} : toggleAccessibility(toggled))}
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <AppImage name={icon} width={size} height={size} tintColor={tintColor} />
    </Pressable>
  );
});
