/*
 * Draws a fixed list of placeholder cards whose opacity rises and falls together until the
 * component unmounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';

/** Four pulsing placeholder cards while the FAQs load. */
export function FaqSkeleton({ colors }: { colors: ThemeColors }) {
  // Equals the value the sequence ends on, so each repeat continues without a jump.
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // One pulse takes 1.6 seconds. The count -1 repeats without end, which is why the cleanup has
    // to cancel the animation.
    opacity.value = withRepeat(
      withSequence(withTiming(0.6, { duration: 800 }), withTiming(0.3, { duration: 800 })),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  // One style is shared by the cards, which keeps them pulsing in step.
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.list} accessibilityLabel="Loading questions" testID="faq-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <Animated.View key={i} style={[styles.card, { backgroundColor: colors.surface }, pulse]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
  card: { height: 80, borderRadius: 16 },
});
