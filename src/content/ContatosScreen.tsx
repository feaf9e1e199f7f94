/*
 * Turns the stored contact record into flat rows through `contatosSections` and draws each row by
 * its kind inside a `TextPage`. Colours come from the store and font sizes from `vs`, so a new
 * record or colour set redraws the directory. The order of the rows, and what is left out, is
 * settled before they arrive here; the drawing only picks a look for the row it is handed.
 */
import { StyleSheet, View } from 'react-native';

import { useOrientationRule } from '../navigation/useOrientationRule';
import { useStandardHeader } from '../navigation/useStandardHeader';
import type { TabScreenProps } from '../navigation/types';
import { useAppSelector } from '../store/hooks';
import { selectContatos } from '../store/slices/contatosReducer';
import { selectCores } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { EmailLine } from '../ui/EmailLine';
import { useScale } from '../ui/scale';
import { contatosSections, type ContatosRow } from './contatosSections';
import { TextPage } from './TextPage';
import { fonts, fontSizes, roles } from '../ui/theme';

/** The network's contact directory, plain text to read; missing parts show as empty lines or not at all. */
export function ContatosScreen(_props: TabScreenProps<'Contatos'>) {
  const { primaria, primariaOpacidade } = useAppSelector(selectCores);
  const rows = contatosSections(useAppSelector(selectContatos));
  const { vs } = useScale();
  useStandardHeader({ when: 'focus' });
  const landscape = useOrientationRule({ hideTabBar: true });

  // Rows carry no id, and their texts may be empty or repeated (a block without data has two blank
  // lines), so the position has to serve as the key.
  const draw = (row: ContatosRow, index: number) => {
    switch (row.kind) {
      case 'separator':
        return <View key={index} style={[styles.separator, { backgroundColor: primariaOpacidade }]} />;
      case 'heading':
        return (
          <AppText key={index} accessibilityRole="header" style={[styles.heading, { color: primaria, fontSize: vs(fontSizes.body) }]}>
            {row.text}
          </AppText>
        );
      case 'name':
        return (
          <AppText key={index} style={[styles.name, { fontSize: vs(fontSizes.small) }]}>
            {row.text}
          </AppText>
        );
      case 'line':
        return (
          <AppText key={index} style={[styles.line, { fontSize: vs(fontSizes.label) }]}>
            {row.text}
          </AppText>
        );
      // Same look as a plain line; the kind is separate for the sake of wrapping. "redacao@x", for
      // example, is drawn as the pieces "redacao@" and "x", so a narrow column does not break the
      // address elsewhere.
      case 'email':
        return (
          <EmailLine key={index} email={row.text} style={[styles.line, { fontSize: vs(fontSizes.label) }]} testID="contato-email" />
        );
    }
  };

  return (
    <TextPage title="CONTATOS" testID="tela-contatos" landscape={landscape}>
      {rows.map(draw)}
    </TextPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.robotoMedium, marginTop: 6 },
  name: { fontFamily: fonts.robotoMedium, color: roles.textMuted, marginTop: 6 },
  line: { fontFamily: fonts.montserratMedium, color: roles.textMuted },
  separator: { height: 2, marginVertical: 10 },
});
