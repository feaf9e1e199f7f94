import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { colors, fonts, fontSizes } from '../ui/theme';
import { lazyScreen } from './lazyScreen';
import { useStandardHeader } from './useStandardHeader';

/** Shown when a screen's code could not be fetched; the next opening tries again. */
export const SCREEN_UNAVAILABLE_TEXT =
  'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

/** A split screen's first opening while its code arrives: the standard header over a blank page. */
function ScreenLoading() {
  useStandardHeader({ when: 'focus' });
  return (
    <View style={styles.screen} testID="tela-carregando">
      <ActivityIndicator size="large" color={colors.laranja} />
    </View>
  );
}

/** The code did not arrive: the standard header, so the listener can go back, and why. */
function ScreenUnavailable() {
  useStandardHeader({ when: 'focus' });
  const { s } = useScale();
  return (
    <View style={[styles.screen, { padding: s(24) }]} testID="tela-indisponivel">
      <AppText style={[styles.text, { fontSize: s(fontSizes.lead) }]}>{SCREEN_UNAVAILABLE_TEXT}</AppText>
    </View>
  );
}

/** A route's screen kept out of the start's code, with the loading and failure views of every such screen. */
export function splitScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyScreen(name, load, { Loading: ScreenLoading, Failed: ScreenUnavailable });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.branco,
  },
  text: { fontFamily: fonts.montserratMedium, color: colors.cinza, textAlign: 'center' },
});
