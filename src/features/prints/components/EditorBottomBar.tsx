/*
 * Shows the order's running totals and starts adding it to the cart. Price and print count are
 * derived from the designer's state by selectors, so they follow changes of size, photo or
 * quantity without a copy kept here. The adding flag drives the button, and the press goes to the
 * designer's action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shadows } from '../../../core/theme/shadows';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import { totalPrice, totalPrints } from '../designer/designerSelectors';

/** Running totals over every chosen size and "Add to Cart"; shown while the total is above 0. */
export function EditorBottomBar() {
  const colors = useThemeStore((s) => s.colors);
  const price = useDesigner(totalPrice);
  const prints = useDesigner(totalPrints);
  // While set, the button shows its loading state and is disabled, so a second tap cannot add the
  // same order twice.
  const adding = useDesigner((s) => s.adding);
  const { handleAddToCart } = useDesignerActions();
  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // the price can move between 0 and above while the bar is mounted.
  if (price <= 0) return null;
  return (
    <SafeAreaView edges={['bottom']} style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.totals}>
        <View>
          <View style={styles.line}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>Total Prints:</Text>
            <Text style={[styles.smallValue, { color: colors.textPrimary }]}>{prints}</Text>
          </View>
          <Text style={[styles.small, { color: colors.textSecondary }]}>Total Order</Text>
          <Text style={[styles.amount, { color: colors.textPrimary }]}>{`₹${price}`}</Text>
        </View>
        <AppButton
          title="Add to Cart"
          variant="primary"
          onPress={() => void handleAddToCart()}
          loading={adding}
          disabled={adding}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Absolutely placed, the bar takes no room in the layout and covers what lies beneath it.
 * EditorStep leaves 140 of bottom padding for this, so a taller bar needs that number raised as
 * well.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    ...shadows.xl,
  },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { ...typography.textStyles.caption },
  smallValue: { ...typography.textStyles.label },
  amount: { ...typography.textStyles.h3 },
  button: { minWidth: 150 },
});
