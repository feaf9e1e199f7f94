import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../assets/img/AppImage';
import { useAppSelector } from '../store/hooks';
import { selectPrimaria } from '../store/slices/coresReducer';
import { useScale } from '../ui/scale';
import { spacing } from '../ui/theme';
import { Menu } from './Menu';

/** The left side of the standard screen header: the menu button, then a back arrow. */
export function StandardHeaderLeft({ onBack }: { onBack: () => void }) {
  const primaria = useAppSelector(selectPrimaria);
  const { s } = useScale();
  return (
    <View style={styles.row}>
      <Menu />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={onBack}
        style={{ marginLeft: s(8) }}
      >
        <AppImage name="arrow_left_icon" width={s(spacing.backArrow)} height={s(spacing.backArrow)} tintColor={primaria} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
});
