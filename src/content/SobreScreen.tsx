import { StyleSheet, View } from 'react-native';

import { StandardScrollView } from '../navigation/StandardScrollView';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectCores } from '../store/slices/coresReducer';
import { selectIdentificacao } from '../store/slices/identificacaoReducer';
import { selectSobres } from '../store/slices/sobresReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { sobreText } from './sobreText';
import { cinza, colors, fonts } from '../ui/theme';

/** The main station's about text; without one the screen shows its title over an empty page. */
export function SobreScreen(_props: TabScreenProps<'Sobre'>) {
  const { primaria } = useAppSelector(selectCores);
  const text = sobreText(useAppSelector(selectSobres), useAppSelector(selectIdentificacao));
  const { s, vs } = useScale();
  useStandardHeader({ when: 'open' });
  const landscape = useOrientationRule({ hideTabBar: true });

  return (
    <View style={styles.screen} testID="tela-sobre">
      <AppText accessibilityRole="header" style={[styles.title, { color: primaria, fontSize: vs(20) }]}>
        SOBRE A RÁDIO MORVO
      </AppText>
      <StandardScrollView
        landscape={landscape}
        style={{ marginRight: s(23.5), marginLeft: s(34) }}
        contentContainerStyle={styles.content}
      >
        <AppText style={[styles.text, { fontSize: vs(12.25) }]}>{text}</AppText>
      </StandardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.branco },
  title: { textAlign: 'center', fontFamily: fonts.robotoBoldCondensed },
  content: { width: '87%' },
  text: { fontFamily: fonts.montserratMedium, color: cinza, textAlign: 'justify' },
});
