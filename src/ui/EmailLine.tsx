import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';
import { emailSegments } from './emailSegments';

/**
 * An e-mail address that wraps only after the "@" and before a "." (never mid-word): each piece
 * is a text of its own in a wrapping row.
 */
export function EmailLine({
  email,
  style,
  centred = false,
  testID,
}: {
  email: string;
  style: StyleProp<TextStyle>;
  centred?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, centred && styles.centred]} testID={testID}>
      {emailSegments(email).map((segment, at) => (
        <AppText key={at} style={style}>
          {segment}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
});
