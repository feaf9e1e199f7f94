/*
 * Fills the screen with the station's primary colour from the store, and leaves reopening to the
 * caller through onReopen. It needs the store provider above it, and keeps no state of its own:
 * the page goes away when the caller stops drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { barStyleFor } from '../platform/app/barStyle';
import { useAppSelector } from '../store/hooks';
import { selectCores } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { cinza, colors, fonts, fontSizes } from '../ui/theme';

export const APP_FECHADO_TEXTO = 'O aplicativo foi fechado.';
export const ABRIR_NOVAMENTE_TEXTO = 'Abrir novamente';

/**
 * What a browser tab shows once the app has been closed (the page cannot close the tab): a word
 * of what happened on the app's colour, and a way back in.
 */
export function AppClosedPage({ onReopen }: { onReopen: () => void }) {
  const { s } = useScale();
  const { primaria } = useAppSelector(selectCores);
  // The status bar's rule for light or dark content also picks the text colour here: white where
  // the bar would use light content, grey otherwise. The button needs no such choice, as its grey
  // label sits on its own white background.
  const textColor = barStyleFor(primaria) === 'light-content' ? colors.branco : cinza;
  return (
    <View style={[styles.page, { backgroundColor: primaria, padding: s(30) }]} testID="app-fechado">
      <AppText
        accessibilityRole="header"
        style={[styles.text, { color: textColor, fontSize: s(fontSizes.heading), lineHeight: s(26) }]}
      >
        {APP_FECHADO_TEXTO}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onReopen}
        style={[styles.button, { borderRadius: s(8), marginTop: s(24), paddingVertical: s(10), paddingHorizontal: s(28) }]}
      >
        <AppText style={[styles.buttonText, { fontSize: s(fontSizes.lead) }]}>{ABRIR_NOVAMENTE_TEXTO}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.montserratMedium, textAlign: 'center' },
  button: { backgroundColor: colors.branco },
  buttonText: { color: cinza, fontFamily: fonts.robotoBold },
});
