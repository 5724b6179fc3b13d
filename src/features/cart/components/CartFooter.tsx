/*
 * Draws the bar with the cart's total and the Checkout button. It computes nothing: the parent
 * passes the total, formatCartAmount turns it into text, and a press goes straight to onCheckout.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { shadows } from '../../../core/theme/shadows';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { formatCartAmount } from '../domain/cartLines';

/** The total and "Checkout", floating 80 above the bottom edge, over the list. */
export function CartFooter({ total, onCheckout }: { total: number; onCheckout: () => void }) {
  // The bar begins to fade in 500 ms after mounting, so content without a delay appears first.
  const colors = useThemeStore((s) => s.colors);
  return (
    <Animated.View
      entering={FadeInDown.delay(500)}
      style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View>
        <Text style={[styles.label, { color: colors.textSecondary }]}>Total Amount</Text>
        <Text style={[styles.total, { color: colors.textPrimary }]}>{formatCartAmount(total)}</Text>
      </View>
      <AppButton title="Checkout" onPress={onCheckout} style={styles.button} />
    </Animated.View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the list gets no space reserved for it
 * and needs its own bottom padding to scroll the last card clear. Setting both left and right
 * stretches the bar between the side margins.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    ...shadows.lg,
  },
  label: {
    ...typography.textStyles.caption,
    fontFamily: typography.fontFamily.semibold,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  total: { ...typography.textStyles.h3 },
  button: { minWidth: 140 },
});
