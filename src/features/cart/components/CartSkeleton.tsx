import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { spacing } from '../../../core/theme/spacing';
import { useThemeStore } from '../../../core/theme/useThemeStore';

/** A block that pulses its opacity between 0.3 and 0.7, 1000 ms each way, from when it shows. */
function Pulse({ style }: { style: object }) {
  const block = useThemeStore((s) => s.colors.surfaceAlt);
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.7, { duration: 1000 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[{ backgroundColor: block }, style, pulse]} />;
}

function SkeletonItem() {
  return <Pulse style={styles.item} />;
}

/** The cart's layout while it first loads: the heading, then three cards. */
export function CartSkeleton() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading your cart" accessibilityRole="progressbar">
      <View style={styles.header}>
        <Pulse style={styles.title} />
        <Pulse style={styles.subtitle} />
      </View>
      <SkeletonItem />
      <SkeletonItem />
      <SkeletonItem />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  header: { marginBottom: spacing.lg, gap: spacing.sm },
  title: { width: '60%', height: 40, borderRadius: 8 },
  subtitle: { width: '40%', height: 20, borderRadius: 6 },
  item: { height: 120, borderRadius: 16, marginBottom: spacing.md },
});
