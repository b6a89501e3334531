/*
 * Shows the first alert of the queue kept in alerts.ts and sends presses back to it. The component
 * holds no state of its own: a press changes the queue, the queue notifies its subscribers, and
 * the next alert or nothing is drawn.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cancelAlert, getShownAlert, pressAlertButton, subscribeToAlerts } from './alerts';

/** Draws the alert on screen above everything else. */
export function AlertHost() {
  // Snapshots are compared by identity, so getShownAlert must return the same object until the
  // front of the queue changes. A second alert queued behind the first causes no redraw.
  const alert = useSyncExternalStore(subscribeToAlerts, getShownAlert, getShownAlert);
  if (!alert) return null;
  // The backdrop Pressable comes before the dialog, so the dialog lies above it. Buttons are
  // pressed by index because texts may repeat or be missing.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} aria-label="Close" onPress={cancelAlert} />
      <View role="alertdialog" aria-label={alert.title} style={styles.dialog}>
        {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
        {alert.message !== undefined && <Text style={styles.message}>{alert.message}</Text>}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable key={index} role="button" style={styles.button} onPress={() => pressAlertButton(index)}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent view, so the host needs a parent that spans the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
  },
  dialog: { width: 280, borderRadius: 14, backgroundColor: '#FFFFFF', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16, color: '#1F2430' },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginTop: 6, color: '#3C4150' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 18, borderTopWidth: 1, borderTopColor: '#E4E5E6' },
  button: { flexGrow: 1, minWidth: 100, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#E5484D' },
});
