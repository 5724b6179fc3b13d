/*
 * Shows a confirmation dialog that requires a written reason before a booking can be cancelled.
 * The typed text lives in this component and not in a child mounted per opening, so hiding the
 * dialog does not clear it. The trimmed text decides whether the red button works and is also what
 * onSubmit receives. The parent performs the cancellation and reports progress through
 * isSubmitting.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { Icon } from '../../../../core/ui/Icon';
import { orderIcons } from '../orderIcons';
import { DialogCloseButton } from './DialogCloseButton';
import { createDialogStyles, WHITE } from './dialogStyles';
import { DialogTextArea } from './DialogTextArea';
import { OutlinedDialogButton } from './OutlinedDialogButton';
import { DialogBackdrop } from '../../../../core/ui/DialogBackdrop';
import { DialogModal } from '../../../../core/ui/DialogModal';

interface Props {
  isVisible: boolean;
  onClose: () => void;
  onSubmit: (reason: string) => void;
  isSubmitting?: boolean;
}

/** Asks why a booking is cancelled; the reason stays while the order detail lives. */
export function CancelBookingModal({ isVisible, onClose, onSubmit, isSubmitting = false }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createDialogStyles(colors), [colors]);
  const [reason, setReason] = useState('');
  // Whitespace alone counts as no reason: "   " becomes an empty string and keeps the button
  // disabled, while " ill " is sent as "ill".
  const trimmed = reason.trim();
  // Blocks a second press while a request runs. The button's fading looks at the text alone, so
  // during submission it keeps its full colour and shows the spinner.
  const canSubmit = trimmed !== '' && !isSubmitting;

  // Used by the backdrop, which puts the keyboard away before closing. The X, Go Back and the
  // modal's own close request call onClose directly.
  const dismiss = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <DialogModal visible={isVisible} transparent animationType="none" onClose={onClose} label="Cancel Booking">
      <View style={[styles.backdrop, styles.centred]}>
        <DialogBackdrop onPress={dismiss} />
        <Animated.View entering={FadeIn} style={styles.card}>
          <View style={styles.header}>
            <Icon icon={orderIcons.alertTriangle} size={24} color={colors.error} />
            <Text style={styles.title} accessibilityRole="header">Cancel Booking</Text>
            <DialogCloseButton onPress={onClose} colors={colors} styles={styles} />
          </View>
          <Text style={styles.text}>
            Are you sure you want to cancel this booking? Please provide a reason for cancellation.
          </Text>
          <DialogTextArea
            value={reason}
            onChangeText={setReason}
            placeholder="Reason for cancellation..."
            label="Reason for cancellation"
            lines={4}
            colors={colors}
            styles={styles}
          />
          <View style={styles.footer}>
            <OutlinedDialogButton title="Go Back" onPress={onClose} disabled={isSubmitting} styles={styles} />
            <Pressable
              style={[styles.footerButton, { backgroundColor: colors.error }, trimmed === '' && styles.faded]}
              onPress={() => onSubmit(trimmed)}
              disabled={!canSubmit}
              accessibilityRole="button"
              accessibilityLabel="Cancel Booking"
              accessibilityState={{ disabled: !canSubmit, busy: isSubmitting }}
            >
              {isSubmitting ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={WHITE} /> : <Text style={styles.filledText}>Cancel Booking</Text>}
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </DialogModal>
  );
}
