/*
 * Draws one button of the bar, with picture and label inside a single Pressable so that a touch on
 * either counts. Colours come from the props first; without them the square takes `primaria` from
 * the store and the picture takes `roles.onColor`. Sizes arrive unscaled and go through `s` here,
 * so callers must not scale them first.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppImage, type ImageName } from '../assets/img/AppImage';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { useScale } from '../ui/scale';
import { roles } from '../ui/theme';
import { BotaoTabBarLabel } from './BotaoTabBarLabel';

export interface BotaoTabBarProps {
  onPress: () => void;
  image: ImageName;
  /**
   * The picture's size, not the button's: the square stays at s(66) whatever is given here.
   */
  width: number;
  height: number;
  label: string;
  /**
   * Only a missing value falls back to `primaria`; an empty string passes through `??` and is used
   * as it is.
   */
  backgroundColor?: string;
  imageColor?: string;
  textColor?: string;
  /**
   * Goes to the outer Pressable after its own style, so it can override the margins but does not
   * reach the square.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A bar button: a rounded square with a picture, and its label under it. */
export function BotaoTabBar({
  onPress,
  image,
  width,
  height,
  label,
  backgroundColor,
  imageColor,
  textColor,
  style,
  labelStyle,
}: BotaoTabBarProps) {
  const primaria = useAppSelector(selectPrimaria);
  const { s } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
    >
      <View
        style={[
          styles.square,
          { width: s(66), height: s(66), backgroundColor: backgroundColor ?? primaria },
        ]}
      >
        <AppImage
          name={image}
          width={s(width)}
          height={s(height)}
          tintColor={imageColor ?? roles.onColor}
        />
      </View>
      <BotaoTabBarLabel label={label} textColor={textColor} labelStyle={labelStyle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginHorizontal: 6 },
  square: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
