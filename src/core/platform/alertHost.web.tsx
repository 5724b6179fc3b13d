/*
 * Shows queued alerts one at a time as a dialog in the browser. Importing the module points
 * Alert.alert at the queue, and the mounted host subscribes to that queue and draws its first
 * entry. A button press goes back to the queue, which drops the alert before running the button's
 * action, so the next one waiting takes its place. The queue is shared module state, so alerts can
 * be raised from code outside React.
 */
import { useSyncExternalStore } from 'react';
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shadows } from '../theme/shadows';
import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import type { AlertHostComponent } from './alertHost.types';
import { alertQueue } from './alertQueue';
import { legibleText, primaryText } from '../theme/readableColors';
import { DialogModal } from '../ui/DialogModal';

// react-native-web's Alert.alert does nothing; route every call into our queue.
// Installed on import, so alerts raised before the host mounts still wait for it.
Alert.alert = (title, message, buttons) => alertQueue.push(title, message, buttons);

export const AlertHost: AlertHostComponent = () => {
  // The snapshot is the queue's first entry, the same object until that alert is removed. Pushing
  // a second alert while one is showing therefore does not redraw the host.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const colors = useThemeStore((s) => s.colors);
  // Every hook has to stay above this return, since the host moves between having an alert and
  // having none.
  if (!alert) return null;
  // Escape answers as the cancel button does; an alert with one button has no other way out.
  const escape = alert.buttons.find((button) => button.style === 'cancel') ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);

  // With alerts A and B waiting, pressing a button on A leaves B first; its new id changes the
  // key, so a fresh dialog mounts. An alert raised by A's action lines up behind B.
  return (
    // One dialog per alert, so each takes the focus and gives it back.
    <DialogModal
      key={alert.id}
      visible
      transparent
      animationType="fade"
      onClose={escape ? () => alertQueue.press(alert, escape) : undefined}
      label={alert.title}
    >
      <View style={styles.overlay}>
        <View
          style={[styles.panel, { backgroundColor: colors.surface }, shadows.lg]}
          accessibilityRole="alert"
          accessibilityLabel={alert.title}
        >
          <Text style={[styles.title, { color: colors.textPrimary }]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, { color: colors.textSecondary }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text ?? ''}`}
                onPress={() => alertQueue.press(alert, button)}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? legibleText(colors.error, colors) : primaryText(colors) },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
};

/**
 * cancelText comes last in the button text's style array, so its font family wins over the one
 * from buttonText.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  panel: { width: '100%', maxWidth: 340, borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { ...typography.textStyles.h5, marginBottom: 8 },
  message: { ...typography.textStyles.bodySmall, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { ...typography.textStyles.button },
  cancelText: { fontFamily: typography.fontFamily.regular },
});
