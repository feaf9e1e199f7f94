import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { useScale } from './scale';
import { cinza, colors, fonts, laranja, spacing } from './theme';

export interface ConnectionDialogBoxProps {
  visible: boolean;
  text: string;
  /** The "OK" button's action; no button without it. */
  onOk?: () => void;
  testID?: string;
}

// The back button and taps outside leave it in place: only its button or `visible` hides it.
const stay = () => {};

/** The look both connection dialogs share: a white rounded box with a text and maybe "OK". */
export function ConnectionDialogBox({ visible, text, onOk, testID }: ConnectionDialogBoxProps) {
  const { s } = useScale();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stay} accessibilityLabel={text}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          accessibilityRole="alert"
          style={[styles.box, { borderRadius: s(12), padding: s(spacing.dialogPadding), marginHorizontal: s(30) }]}
        >
          <AppText style={[styles.text, { fontSize: s(16), lineHeight: s(22) }]}>{text}</AppText>
          {onOk ? (
            <Pressable
              accessibilityRole="button"
              onPress={onOk}
              style={[styles.button, { borderRadius: s(8), marginTop: s(18), paddingVertical: s(10), paddingHorizontal: s(36) }]}
            >
              <AppText style={[styles.ok, { fontSize: s(16) }]}>OK</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.veu },
  box: { backgroundColor: colors.branco, alignItems: 'center' },
  text: { color: cinza, fontFamily: fonts.montserratMedium, textAlign: 'center' },
  button: { backgroundColor: laranja },
  ok: { color: colors.branco, fontFamily: fonts.robotoBold },
});
