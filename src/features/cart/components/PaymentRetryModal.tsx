/*
 * Shows a payment failure with its reason and two buttons, Cancel and Retry Payment. The component
 * keeps no state: visibility, the reason text and the retrying flag come in as props, and presses
 * go out through onClose and onRetry. The caller therefore has to drop isVisible itself to take
 * the dialog away. While isRetrying is true both buttons are disabled, so a second press cannot
 * start another attempt.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { shadows } from '../../../core/theme/shadows';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { primaryFill } from '../../../core/theme/readableColors';
import { DialogModal } from '../../../core/ui/DialogModal';

const ALERT = ionicon('alert-circle-outline');

interface Props {
  isVisible: boolean;
  /**
   * Runs for the Cancel button and is also handed to DialogModal as its close action.
   */
  onClose: () => void;
  /**
   * Pressing retry calls this and nothing else; the dialog stays up until the caller changes
   * isVisible.
   */
  onRetry: () => void;
  /**
   * May be empty: the || in the body then shows a general failure sentence instead of a blank
   * line.
   */
  errorDescription: string;
  /**
   * Counts as false when left out. When true, both buttons drop to half opacity and the retry
   * label gives way to a spinner.
   */
  isRetrying?: boolean;
}

/** Offers to pay again for the same print order after the sheet failed or was closed. */
export function PaymentRetryModal({ isVisible, onClose, onRetry, errorDescription, isRetrying = false }: Props) {
  // The error colour has to be a six-digit hex string, because the circle appends 1A to it as an
  // alpha byte: 26 of 255, about a tenth opaque.
  const colors = useThemeStore((s) => s.colors);
  return (
    <DialogModal visible={isVisible} transparent animationType="fade" onClose={onClose} label="Payment">
      <View style={styles.backdrop}>
        <Animated.View
          entering={SlideInDown.duration(300)}
          style={[styles.card, { backgroundColor: colors.surface }]}
          accessibilityViewIsModal
        >
          <View style={[styles.circle, { backgroundColor: `${colors.error}1A` }]}>
            <Icon icon={ALERT} size={48} color={colors.error} />
          </View>
          <Text style={[styles.title, { color: colors.textPrimary }]}>Payment Failed</Text>
          <Text style={[styles.text, { color: colors.textSecondary }]}>
            {errorDescription || 'Something went wrong while processing your payment. Please try again.'}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onClose}
              disabled={isRetrying}
              style={[styles.button, { borderColor: colors.border }, isRetrying && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: isRetrying }}
            >
              <Text style={[styles.buttonText, { color: colors.textPrimary }]}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onRetry}
              disabled={isRetrying}
              style={[styles.button, { backgroundColor: primaryFill, borderColor: colors.primary }, isRetrying && styles.dimmed]}
              accessibilityRole="button"
              accessibilityLabel="Retry Payment"
              accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
            >
              {isRetrying ? (
                <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.textOnPrimary} />
              ) : (
                <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>Retry Payment</Text>
              )}
            </TouchableOpacity>
          </View>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * The card centres its children, so the button row needs alignSelf stretch to span it; flex 1 then
 * splits that width evenly. The circle is round because its radius, 40, is half its side of 80.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: { width: '100%', maxWidth: 400, borderRadius: 24, padding: spacing.lg, alignItems: 'center', ...shadows.xl },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.md },
  title: { ...typography.textStyles.h4, textAlign: 'center' },
  text: { ...typography.textStyles.body, textAlign: 'center', marginTop: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg, alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 48, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...typography.textStyles.button },
  dimmed: { opacity: 0.5 },
});
