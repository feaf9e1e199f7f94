/*
 * Shows the head of the alert queue as a modal and draws nothing while the queue is empty. The
 * component keeps no state: a button press dismisses the alert in the queue, whose notice triggers
 * a redraw with the next alert in line.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertQueue } from '../platform/errors/alertQueue';
import { AppText } from './AppText';
import { fontSizes, roles, spacing } from './theme';

/** Draws the queued alerts where the platform has no system alert (the web build). */
export function AlertHost({ queue }: { queue: AlertQueue }) {
  // React calls both functions bare, so they must work without `this`. `current` has to return the
  // same array until the queue changes, or React would see a new snapshot each time and keep
  // rendering.
  const pending = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = pending[0];
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {alert.title ? <AppText style={styles.title}>{alert.title}</AppText> : null}
          <AppText style={styles.message}>{alert.message}</AppText>
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => {
                  // Dismissed first, so the alert has left the queue even if the action throws or
                  // queues another alert.
                  queue.dismiss(alert.id);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420: a 400-wide window gives 340, a 1000-wide one stops at
 * 420.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: roles.scrim, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: roles.surface, borderRadius: 8, padding: spacing.dialogPadding, width: '85%', maxWidth: 420 },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', marginBottom: 8, color: roles.text },
  message: { fontSize: fontSizes.bodyLarge, color: roles.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: roles.accent },
});
