import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { SkeletonItem } from '../../../../core/ui/SkeletonItem';
import { SkeletonBlock } from './SkeletonBlock';

// Opacity 0.3 to 0.7 and back, 1000 ms each way, without end.
const PULSE = { halfMs: 1000 };

/** Two header bars and three pulsing cards while a list loads with nothing to show yet. */
export function OrderSkeleton({ colors }: { colors: ThemeColors }) {
  // The array is constant, so its numbers can serve as keys.
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Loading orders" testID="order-skeleton">
      <SkeletonItem color={colors.surface} pulse={PULSE} style={[styles.bar, { height: 32, width: '60%' }]} />
      <SkeletonItem color={colors.surface} pulse={PULSE} style={[styles.bar, { height: 18, width: '40%', marginBottom: spacing.lg }]} />
      {[0, 1, 2].map((i) => (
        <SkeletonItem key={i} color={colors.surface} pulse={PULSE} style={styles.card}>
          <SkeletonBlock colors={colors} style={styles.inner} />
        </SkeletonItem>
      ))}
    </View>
  );
}

/**
 * Cards are a fixed 180 high; the inner block stretches to fill what the padding leaves.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.md, gap: spacing.sm },
  bar: { borderRadius: 8 },
  card: { height: 180, borderRadius: 16, padding: spacing.md, marginBottom: spacing.sm },
  inner: { flex: 1 },
});
