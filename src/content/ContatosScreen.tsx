import { StyleSheet, View } from 'react-native';

import { StandardScrollView } from '../navigation/StandardScrollView';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectContatos } from '../store/slices/contatosReducer';
import { selectCores } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { contatosSections, type ContatosRow } from './contatosSections';
import { colors, fonts } from '../ui/theme';

/** The network's contact directory, plain text to read; missing parts show as empty lines or not at all. */
export function ContatosScreen(_props: TabScreenProps<'Contatos'>) {
  const { primaria, primariaOpacidade } = useAppSelector(selectCores);
  const rows = contatosSections(useAppSelector(selectContatos));
  const { s, vs } = useScale();
  useStandardHeader({ when: 'focus' });
  const landscape = useOrientationRule({ hideTabBar: true });

  const draw = (row: ContatosRow, index: number) => {
    switch (row.kind) {
      case 'separator':
        return <View key={index} style={[styles.separator, { backgroundColor: primariaOpacidade }]} />;
      case 'heading':
        return (
          <AppText key={index} accessibilityRole="header" style={[styles.heading, { color: primaria, fontSize: vs(14) }]}>
            {row.text}
          </AppText>
        );
      case 'name':
        return (
          <AppText key={index} style={[styles.name, { fontSize: vs(13) }]}>
            {row.text}
          </AppText>
        );
      case 'line':
        return (
          <AppText key={index} style={[styles.line, { fontSize: vs(12.5) }]}>
            {row.text}
          </AppText>
        );
    }
  };

  return (
    <View style={styles.screen} testID="tela-contatos">
      <AppText accessibilityRole="header" style={[styles.title, { color: primaria, fontSize: vs(20) }]}>
        CONTATOS
      </AppText>
      <StandardScrollView
        landscape={landscape}
        style={{ marginRight: s(23.5), marginLeft: s(34) }}
        contentContainerStyle={styles.content}
      >
        {rows.map(draw)}
      </StandardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.branco },
  title: { textAlign: 'center', fontFamily: fonts.robotoBoldCondensed },
  content: { width: '87%' },
  heading: { fontFamily: fonts.robotoMedium, marginTop: 6 },
  name: { fontFamily: fonts.robotoMedium, color: colors.cinza, marginTop: 6 },
  line: { fontFamily: fonts.montserratMedium, color: colors.cinza },
  separator: { height: 2, marginVertical: 10 },
});
