import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

const DURATION_MS = 600;

/** Fades in (0 → 1) and rises (20 → 0) over 600 ms after `delay`, once, on mount. */
export function useFadeIn(delay = 0) {
  const opacity = useSharedValue(0);
  const translateY = useSharedValue(20);
  useEffect(() => {
    opacity.set(withDelay(delay, withTiming(1, { duration: DURATION_MS })));
    translateY.set(withDelay(delay, withTiming(0, { duration: DURATION_MS })));
    // Once per mount, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const riseStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: translateY.value }],
  }));
  return { opacity, translateY, fadeStyle, riseStyle };
}
