/*
 * Slides up a bottom sheet confirming that the payment went through and the order was placed. It
 * has no buttons and holds no state; isVisible alone decides whether it shows, so the caller ends
 * the display. The redirect that the last line of text announces is not performed here.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { DialogModal } from '../../../core/ui/DialogModal';

const CHECK = ionicon('checkmark-circle-outline');

/** Only its own timer closes it: no close action, so Escape and the back button leave it. */
export function PaymentSuccessModal({ isVisible }: { isVisible: boolean }) {
  const colors = useThemeStore((s) => s.colors);
  // The sheet is a polite live region, so on Android a screen reader announces changes in it
  // without cutting off current speech.
  return (
    <DialogModal visible={isVisible} transparent animationType="fade" statusBarTranslucent label="Payment Successful">
      <View style={styles.backdrop}>
        <Animated.View
          entering={SlideInDown.duration(300)}
          style={[styles.sheet, { backgroundColor: colors.surface }]}
          accessibilityViewIsModal
          accessibilityLiveRegion="polite"
        >
          <Icon icon={CHECK} size={64} color={colors.success} />
          <Text style={[styles.title, { color: colors.textPrimary }]}>Order Confirmed!</Text>
          <Text style={[styles.text, { color: colors.textSecondary }]}>
            Your payment was successful and your order has been placed.
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>Redirecting you to your orders...</Text>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * flex-end puts the sheet on the bottom edge, which is why just the top corners are rounded.
 * Margins add to the sheet's gap: the title sits two spacing.sm below the icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing['2xl'],
    gap: spacing.sm,
  },
  title: { ...typography.textStyles.h3, marginTop: spacing.sm, textAlign: 'center' },
  text: { ...typography.textStyles.body, textAlign: 'center' },
  small: { ...typography.textStyles.bodySmall, textAlign: 'center', marginTop: spacing.xs },
});
