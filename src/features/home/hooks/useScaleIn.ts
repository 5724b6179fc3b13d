import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

// Friction 8 and tension 40 in spring-physics terms (mass 1).
const SPRING = { stiffness: (40 - 30) * 3.62 + 194, damping: (8 - 8) * 3 + 25, mass: 1 };

/** Springs from 0.9 to 1 and fades in over 400 ms after `delay`, once, on mount. */
export function useScaleIn(delay = 0) {
  const scale = useSharedValue(0.9);
  const opacity = useSharedValue(0);
  useEffect(() => {
    scale.set(withDelay(delay, withSpring(1, SPRING)));
    opacity.set(withDelay(delay, withTiming(1, { duration: 400 })));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const scaleStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return { scale, opacity, scaleStyle };
}
