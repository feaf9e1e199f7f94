import { decorativeImage } from '../../ui/decorativeImage';
import { Picture, type PictureProps } from '../../ui/Picture';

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
  style?: PictureProps['style'];
  testID?: string;
}) {
  // The picture's own box is the square: an icon the network lacks leaves it empty.
  return (
    <Picture
      {...decorativeImage}
      uri={icon}
      fetch={fetch}
      fit="contain"
      testID={testID}
      style={[{ width: size, height: size }, style]}
    />
  );
}
