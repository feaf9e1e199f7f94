/*
 * Draws a bar button's text at a scaled size with a lower limit, and puts `labelStyle` last so
 * that the caller can override font, size or colour.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { AppText } from '../ui/AppText';
import { useScale } from '../ui/scale';
import { fonts, fontSizes, spacing } from '../ui/theme';

export interface BotaoTabBarLabelProps {
  label: string;
  textColor?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** The label under a bar button's square, in `primaria` unless the bar gives its own colour. */
export function BotaoTabBarLabel({ label, textColor, labelStyle }: BotaoTabBarLabelProps) {
  const primaria = useAppSelector(selectPrimaria);
  // The larger of the scaled size and `spacing.smallestText` is used: a scaled 9 against a limit
  // of 11 would give 11. A fontSize in `labelStyle` bypasses that limit.
  const { vs } = useScale();
  return (
    <AppText style={[styles.label, { fontSize: Math.max(vs(fontSizes.label), spacing.smallestText), color: textColor ?? primaria }, labelStyle]}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.robotoBoldCondensed, textAlign: 'center', marginTop: 4 },
});
