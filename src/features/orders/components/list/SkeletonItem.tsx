/*
 * Provides the pulsing placeholder and the still block inside it; a shared value feeds the
 * animated style, so the pulse runs without React re-renders.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';

/** A placeholder block whose opacity runs 0.3 → 0.7 → 0.3, 1000 ms each way, without end. */
export function SkeletonItem({ colors, style, children }: { colors: ThemeColors; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // Starts where the sequence ends, so the repeats join without a jump.
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // A count of -1 repeats for ever.
    opacity.value = withRepeat(withSequence(withTiming(0.7, { duration: 1000 }), withTiming(0.3, { duration: 1000 })), -1);
    // An endless animation has to be cancelled when the block unmounts.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // pulse comes last so that an opacity in style cannot override it.
  return <Animated.View style={[{ backgroundColor: colors.surface }, style, pulse]}>{children}</Animated.View>;
}

/** The inner block of a placeholder card. */
export function SkeletonBlock({ colors, style }: { colors: ThemeColors; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, { backgroundColor: colors.divider }, style]} />;
}

const styles = StyleSheet.create({ block: { borderRadius: 8 } });
