import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

interface Entrance {
  delay: number;
  duration: number;
  /** Start offset to the right and downwards, and start scale. */
  fromX?: number;
  fromY?: number;
  fromScale?: number;
  easeOutCubic?: boolean;
}

/** A fade-in with an optional slide or growth, run once when the view is first shown. */
export function useEntrance({ delay, duration, fromX = 0, fromY = 0, fromScale = 1, easeOutCubic = true }: Entrance) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      delay,
      withTiming(1, { duration, easing: easeOutCubic ? Easing.out(Easing.cubic) : Easing.linear }),
    );
    // Run once: the entrance belongs to the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [
      { translateX: fromX * (1 - progress.value) },
      { translateY: fromY * (1 - progress.value) },
      { scale: fromScale + (1 - fromScale) * progress.value },
    ],
  }));
}
