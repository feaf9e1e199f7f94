import { Text, type TextProps } from 'react-native';

/** The app's only text component: no text grows with the system's font-size setting. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}
