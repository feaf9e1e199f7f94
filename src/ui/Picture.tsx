import { Image } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface PictureProps {
  /** The picture's address; without one the box stays empty. */
  uri: string | null | undefined;
  fit: 'contain' | 'cover';
  /**
   * "first": the first screen's largest picture, fetched at once and ahead of the rest; "shown":
   * in view wherever it is drawn (the bar's icons), fetched with its screen after the rest; "lazy":
   * fetched when it comes near the view (list rows, icons in a sheet).
   */
  fetch: 'first' | 'shown' | 'lazy';
  /** The phones' image cache: also in memory for pictures shown again and again. */
  cachePolicy?: 'memory-disk';
  /** What the picture shows; "" for a decorative one whose control already says it. */
  accessibilityLabel: string;
  accessible?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
  // Box styles only: the picture fills its box whatever it is drawn with.
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
}

/** A picture from an address, in a box of the given size. Phones draw it with expo-image's cache. */
export function Picture({ uri, fit, fetch, cachePolicy, ...rest }: PictureProps) {
  return (
    <Image
      {...rest}
      source={uri ? { uri } : null}
      contentFit={fit}
      {...(cachePolicy ? { cachePolicy } : null)}
      {...(fetch === 'first' ? { priority: 'high', loading: 'eager' } : null)}
    />
  );
}
