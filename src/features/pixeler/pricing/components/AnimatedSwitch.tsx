/*
 * Draws an on/off switch whose value belongs to the parent. A press plays a short shrink of the
 * thumb and reports the opposite value; the slide starts only once the new value comes back as a
 * prop. A parent that keeps the old value therefore leaves the thumb where it was.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';

const THUMB_SPRING = { damping: 14, stiffness: 110 };

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  themeColors: ThemeColors;
  accessibilityLabel: string;
}

/** A switch whose thumb springs across when the value changes. */
export function AnimatedSwitch({ value, onValueChange, themeColors, accessibilityLabel }: Props) {
  // The thumb travels the track's width less the padding and its own width: 48 - 2 * 4 - 20 = 20.
  // Starting at the place for the first value keeps a switch that is on from sliding in on mount.
  const offset = useSharedValue(value ? 20 : 0);
  const scale = useSharedValue(1);
  useEffect(() => {
    offset.set(withSpring(value ? 20 : 0, THUMB_SPRING));
  }, [value, offset]);
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }, { scale: scale.value }] }));
  return (
    <Pressable
      onPress={() => {
        scale.set(withSequence(withTiming(0.9, { duration: 50 }), withTiming(1, { duration: 100 })));
        onValueChange(!value);
      }}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      style={[styles.track, { backgroundColor: value ? `${themeColors.primary}30` : themeColors.disabled }]}
    >
      <Animated.View style={[styles.thumb, { backgroundColor: value ? themeColors.primary : '#FFFFFF' }, thumb]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 14, padding: 4, justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10 },
});
