/*
 * Turns the designer's current step into an animated bar of progress.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import type { DesignerStep } from '../designer/designerTypes';

/**
 * Percent of the track per step. The Record type makes the compiler demand an entry when a step is
 * added.
 */
const FILL: Record<DesignerStep, number> = { selection: 33, sizes: 66, editor: 100 };

/** A thin track whose bar moves to each step's share over 500 ms. */
export function ProgressBar({ step }: { step: DesignerStep }) {
  const colors = useThemeStore((s) => s.colors);
  // Starts at the current step's share, so the bar doesn't grow from zero on mounting.
  const fill = useSharedValue(FILL[step]);
  useEffect(() => {
    // Going from selection to sizes runs from 33 to 66; a change midway continues from wherever
    // the bar then stands.
    fill.value = withTiming(FILL[step], { duration: 500 });
  }, [step, fill]);
  const bar = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  return (
    <View
      style={[styles.track, { backgroundColor: colors.surfaceAlt }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Design progress"
      accessibilityValue={{ min: 0, max: 100, now: FILL[step] }}
    >
      <Animated.View style={[styles.bar, { backgroundColor: colors.primary }, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
