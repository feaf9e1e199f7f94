/*
 * Sets two buttons in a row: Menu toggles the drawer by itself, while the arrow only calls onBack
 * and leaves the meaning of going back to the screen.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { IconButton } from '../ui/IconButton';
import { useScale } from '../ui/scale';
import { spacing } from '../ui/theme';
import { Menu } from './Menu';

/** The left side of the standard screen header: the menu button, then a back arrow. */
export function StandardHeaderLeft({ onBack }: { onBack: () => void }) {
  // Menu falls back to this same colour when given none, so both pictures match.
  const primaria = useAppSelector(selectPrimaria);
  const { s } = useScale();
  return (
    <View style={styles.row}>
      <Menu />
      <IconButton
        icon="arrow_left_icon"
        size={s(spacing.backArrow)}
        label="Voltar"
        onPress={onBack}
        style={{ marginLeft: s(8) }}
        tintColor={primaria}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
});
