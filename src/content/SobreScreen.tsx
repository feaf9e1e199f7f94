/*
 * Shows one station's about text in a `TextPage`, followed by a pressable line that leads to the
 * privacy policy. The text is found by matching the stored station id against the list of about
 * entries, so a change to either in the store redraws it. The policy has no screen of its own: the
 * press navigates to the `Site` route with an address as parameter.
 */
import { Pressable, StyleSheet } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { settings } from '../settings';
import { useAppSelector } from '../store/hooks';
import { selectCores } from '../store/slices/coresReducer';
import { selectIdentificacao } from '../store/slices/identificacaoReducer';
import { selectSobres } from '../store/slices/sobresReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { sobreText } from './sobreText';
import { TextPage } from './TextPage';
import { cinza, fonts, fontSizes } from '../ui/theme';

export const PRIVACY_POLICY_LABEL = 'Política de privacidade';

/**
 * The main station's about text; without one the screen shows its title over an empty page. Its
 * last line opens the privacy policy in the app's web view.
 */
export function SobreScreen({ navigation }: TabScreenProps<'Sobre'>) {
  // Gives "" when the list, the matching entry or its text is missing; the text element is still
  // drawn then, empty, above the policy line.
  const text = sobreText(useAppSelector(selectSobres), useAppSelector(selectIdentificacao));
  const { primaria } = useAppSelector(selectCores);
  const { vs } = useScale();
  useStandardHeader({ when: 'open' });
  const landscape = useOrientationRule({ hideTabBar: true });

  // A `link` parameter counts before the stored site address in `pageAddress`, which is how the
  // `Site` screen comes to show the policy instead of the station's site.
  return (
    <TextPage title="SOBRE A RÁDIO MORVO" testID="tela-sobre" landscape={landscape}>
      <AppText style={[styles.text, { fontSize: vs(fontSizes.note) }]}>{text}</AppText>
      <Pressable
        accessibilityRole="link"
        onPress={() => openRoute(navigation, 'Site', { link: settings.privacyPolicyUrl })}
        style={{ marginTop: vs(16), marginBottom: vs(8) }}
        testID="sobre-politica-privacidade"
      >
        <AppText style={[styles.link, { color: primaria, fontSize: vs(fontSizes.note) }]}>{PRIVACY_POLICY_LABEL}</AppText>
      </Pressable>
    </TextPage>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.montserratMedium, color: cinza, textAlign: 'justify' },
  link: { fontFamily: fonts.montserratSemiBold, textDecorationLine: 'underline' },
});
