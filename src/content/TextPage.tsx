import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardScrollView } from '../navigation/StandardScrollView';
import { useAppSelector } from '../store/hooks';
import { selectCores } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { fonts, fontSizes, roles } from '../ui/theme';

export interface TextPageProps {
  title: string;
  testID: string;
  landscape: boolean;
  children: ReactNode;
}

/** The about and contacts pages: a centred title in `primaria` over a narrow column that scrolls. */
export function TextPage({ title, testID, landscape, children }: TextPageProps) {
  const { primaria } = useAppSelector(selectCores);
  const { s, vs } = useScale();
  return (
    <View style={styles.screen} testID={testID}>
      <AppText accessibilityRole="header" style={[styles.title, { color: primaria, fontSize: vs(fontSizes.titleSmall) }]}>
        {title}
      </AppText>
      {/* Nothing inside takes focus, so the column itself does: the arrow keys then scroll it. */}
      <StandardScrollView
        focusable
        landscape={landscape}
        style={{ marginRight: s(23.5), marginLeft: s(34) }}
        contentContainerStyle={styles.content}
      >
        {children}
      </StandardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  title: { textAlign: 'center', fontFamily: fonts.robotoBoldCondensed },
  content: { width: '87%' },
});
