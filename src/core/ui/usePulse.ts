import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

export interface PulseOptions {
  /** Each way, in ms. */
  halfMs: number;
  /** The opacity it rises to from 0.3; 0.7 unless given. */
  peak?: number;
  /** Reanimated's own ease unless given. */
  easing?: EasingFunction;
  delayMs?: number;
  /** Off: the pulse stops (a pending start included) and rests at 0.3. */
  running?: boolean;
}

const REST = 0.3;

/**
 * A placeholder's pulse on the UI thread: opacity 0.3 to `peak` and back, without end, from
 * `delayMs` after it starts, until `running` turns false or the holder goes away.
 */
export function usePulse({ halfMs, peak = 0.7, easing, delayMs = 0, running = true }: PulseOptions): SharedValue<number> {
  const opacity = useSharedValue(REST);
  useEffect(() => {
    if (!running) return;
    const timing = easing ? { duration: halfMs, easing } : { duration: halfMs };
    opacity.set(withDelay(delayMs, withRepeat(withSequence(withTiming(peak, timing), withTiming(REST, timing)), -1)));
    return () => {
      cancelAnimation(opacity);
      opacity.set(REST);
    };
  }, [halfMs, peak, easing, delayMs, running, opacity]);
  return opacity;
}

/** The pulse as an animated opacity style. */
export function usePulseStyle(options: PulseOptions) {
  const opacity = usePulse(options);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
