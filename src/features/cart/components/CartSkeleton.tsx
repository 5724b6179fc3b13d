/*
 * Draws pulsing placeholder blocks in the shape of the cart, coloured from the theme, and
 * announces them to screen readers as one progress bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../../core/theme/spacing';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { SkeletonItem } from '../../../core/ui/SkeletonItem';

// Opacity 0.3 to 0.7 and back, 1000 ms each way, from when it shows.
const PULSE = { halfMs: 1000 };

/**
 * Gives each block the same theme colour and the shared PULSE object, so they keep one rhythm and
 * only the size differs.
 */
function Pulse({ style }: { style: StyleProp<ViewStyle> }) {
  const block = useThemeStore((s) => s.colors.surfaceAlt);
  return <SkeletonItem color={block} pulse={PULSE} style={style} />;
}

/** The cart's layout while it first loads: the heading, then three cards. */
export function CartSkeleton() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading your cart" accessibilityRole="progressbar">
      <View style={styles.header}>
        <Pulse style={styles.title} />
        <Pulse style={styles.subtitle} />
      </View>
      <Pulse style={styles.item} />
      <Pulse style={styles.item} />
      <Pulse style={styles.item} />
    </View>
  );
}

/**
 * Blocks have no content to size them, so each needs its own height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  header: { marginBottom: spacing.lg, gap: spacing.sm },
  title: { width: '60%', height: 40, borderRadius: 8 },
  subtitle: { width: '40%', height: 20, borderRadius: 6 },
  item: { height: 120, borderRadius: 16, marginBottom: spacing.md },
});
