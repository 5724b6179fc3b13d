/*
 * Draws a thin horizontal bar whose filled part eases to a fraction of the full width, and reports
 * that fraction to assistive technology as a rounded percentage.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';

export function ProgressBar({ progress, colors }: { progress: number; colors: ThemeColors }) {
  // Seeded with the first progress, so the bar mounts already filled that far and later changes
  // animate.
  const share = useSharedValue(progress);
  useEffect(() => {
    share.value = withTiming(progress, { duration: 400, easing: Easing.out(Easing.cubic) });
  }, [progress, share]);
  // A share of 0.5 gives 50%, so progress is meant to run from 0 to 1.
  const fill = useAnimatedStyle(() => ({ width: `${share.value * 100}%` }));

  return (
    <View
      style={[styles.track, { backgroundColor: colors.surfaceAlt }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Booking progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View style={[styles.fill, { backgroundColor: colors.primary }, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
});
