import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * A placeholder's pulse: opacity 0.3 to 0.7 and back, `halfMs` each way, without end, from
 * `delayMs` after it starts; it stops (pending start included) when `running` turns false or
 * the holder goes away.
 */
export function usePulse(halfMs: number, { delayMs = 0, running = true } = {}): SharedValue<number> {
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    if (!running) return;
    const ease = { duration: halfMs, easing: Easing.inOut(Easing.ease) };
    opacity.set(withDelay(delayMs, withRepeat(withSequence(withTiming(0.7, ease), withTiming(0.3, ease)), -1)));
    return () => {
      cancelAnimation(opacity);
      opacity.set(0.3);
    };
  }, [halfMs, delayMs, running, opacity]);
  return opacity;
}

/** The pulse as a placeholder's animated opacity style. */
export function usePulseStyle(halfMs: number, options?: { delayMs?: number; running?: boolean }) {
  const opacity = usePulse(halfMs, options);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
