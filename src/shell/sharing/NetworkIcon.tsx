import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeImage } from '../../ui/decorativeImage';
import { Picture } from '../../ui/Picture';

/**
 * A network's icon, untinted, in a square that keeps its place when the network has no picture. Decorative:
 * the button that holds it already names the network.
 */
export function NetworkIcon({
  icon,
  size,
  style,
  testID,
  fetch = 'lazy',
}: {
  icon: string | undefined;
  size: number;
  /** "shown" where the icon is in view from the start (the bar). */
  fetch?: 'shown' | 'lazy';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={StyleSheet.flatten([{ width: size, height: size }, style])}>
      {icon ? <Picture {...decorativeImage} uri={icon} fetch={fetch} style={{ width: size, height: size }} fit="contain" /> : null}
    </View>
  );
}
