import { useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { Icon } from '../../../../core/ui/Icon';
import { orderIcons } from '../orderIcons';
import { createDialogStyles, WHITE } from './dialogStyles';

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
  const trimmed = reason.trim();
  const canSubmit = trimmed !== '' && !isSubmitting;

  const dismiss = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose} accessibilityLabel="Cancel Booking">
      <View style={[styles.backdrop, styles.centred]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityRole="button" accessibilityLabel="Dismiss" />
        <Animated.View entering={FadeIn} style={styles.card}>
          <View style={styles.header}>
            <Icon icon={orderIcons.alertTriangle} size={24} color={colors.error} />
            <Text style={styles.title} accessibilityRole="header">Cancel Booking</Text>
            <Pressable style={styles.closeButton} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <Icon icon={orderIcons.close} size={18} color={colors.textSecondary} />
            </Pressable>
          </View>
          <Text style={styles.text}>
            Are you sure you want to cancel this booking? Please provide a reason for cancellation.
          </Text>
          <TextInput
            value={reason}
            onChangeText={setReason}
            placeholder="Reason for cancellation..."
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="Reason for cancellation"
            multiline
            numberOfLines={4}
            style={[styles.input, styles.multiline, { minHeight: 100 }]}
          />
          <View style={styles.footer}>
            <Pressable
              style={[styles.footerButton, styles.outlined, isSubmitting && styles.faded]}
              onPress={onClose}
              disabled={isSubmitting}
              accessibilityRole="button"
              accessibilityLabel="Go Back"
              accessibilityState={{ disabled: isSubmitting }}
            >
              <Text style={styles.outlinedText}>Go Back</Text>
            </Pressable>
            <Pressable
              style={[styles.footerButton, { backgroundColor: colors.error }, trimmed === '' && styles.faded]}
              onPress={() => onSubmit(trimmed)}
              disabled={!canSubmit}
              accessibilityRole="button"
              accessibilityLabel="Cancel Booking"
              accessibilityState={{ disabled: !canSubmit, busy: isSubmitting }}
            >
              {isSubmitting ? <ActivityIndicator size="small" color={WHITE} /> : <Text style={styles.filledText}>Cancel Booking</Text>}
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
