import { StyleSheet } from 'react-native';

import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectIdentificacao } from '../store/slices/identificacaoReducer';
import { selectSobres } from '../store/slices/sobresReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { sobreText } from './sobreText';
import { TextPage } from './TextPage';
import { cinza, fonts, fontSizes } from '../ui/theme';

/** The main station's about text; without one the screen shows its title over an empty page. */
export function SobreScreen(_props: TabScreenProps<'Sobre'>) {
  const text = sobreText(useAppSelector(selectSobres), useAppSelector(selectIdentificacao));
  const { vs } = useScale();
  useStandardHeader({ when: 'open' });
  const landscape = useOrientationRule({ hideTabBar: true });

  return (
    <TextPage title="SOBRE A RÁDIO MORVO" testID="tela-sobre" landscape={landscape}>
      <AppText style={[styles.text, { fontSize: vs(fontSizes.note) }]}>{text}</AppText>
    </TextPage>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.montserratMedium, color: cinza, textAlign: 'justify' },
});
