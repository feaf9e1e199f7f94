import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { useScale } from './scale';
import { fonts, fontSizes, roles, spacing } from './theme';

export interface ConnectionDialogCardProps {
  text: string;
  /** The "OK" button's action; no button without it. */
  onOk?: () => void;
  testID?: string;
}

// The back button and taps outside leave it in place: only its button or `visible` hides it.
const stay = () => {};

/**
 * The one modal layer and backdrop the connection dialogs are drawn on. Dialogs due at once share
 * it, one under the other, so the page is darkened once and no dialog hides another.
 */
export function ConnectionDialogLayer({
  visible,
  label,
  children,
}: {
  visible: boolean;
  /** What a screen reader names the layer by: the texts of the dialogs it shows. */
  label: string;
  children: ReactNode;
}) {
  const { s } = useScale();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={stay}
      accessibilityLabel={label}
    >
      <View style={[styles.backdrop, { gap: s(16) }]} testID="dialog-backdrop">
        {children}
      </View>
    </Modal>
  );
}

/** The look both connection dialogs share: a white rounded box with a text and maybe "OK". */
export function ConnectionDialogCard({ text, onOk, testID }: ConnectionDialogCardProps) {
  const { s } = useScale();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.box,
        { borderRadius: s(12), padding: s(spacing.dialogPadding), marginHorizontal: s(30) },
      ]}
    >
      <AppText style={[styles.text, { fontSize: s(fontSizes.lead), lineHeight: s(22) }]}>{text}</AppText>
      {onOk ? (
        <Pressable
          accessibilityRole="button"
          onPress={onOk}
          style={[
            styles.button,
            {
              borderRadius: s(8),
              marginTop: s(18),
              paddingVertical: s(10),
              paddingHorizontal: s(36),
            },
          ]}
        >
          <AppText style={[styles.ok, { fontSize: s(fontSizes.lead) }]}>OK</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.scrim,
  },
  box: { backgroundColor: roles.surface, alignItems: 'center' },
  text: { color: roles.textMuted, fontFamily: fonts.montserratMedium, textAlign: 'center' },
  button: { backgroundColor: roles.accent },
  ok: { color: roles.onColor, fontFamily: fonts.robotoBold },
});
