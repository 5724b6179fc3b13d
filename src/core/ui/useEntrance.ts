import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type EasingFunction,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';

export interface EntranceOptions {
  delay?: number;
  duration: number;
  /** Reanimated's own ease unless given. */
  easing?: EasingFunction;
  /** The movement follows this spring instead of the fade's timing. */
  spring?: WithSpringConfig;
  /** Where it comes from: an offset to the right and downwards, and a scale. */
  fromX?: number;
  fromY?: number;
  fromScale?: number;
}

interface EntranceProgress {
  /** 0 to 1 over the fade. */
  fade: SharedValue<number>;
  /** 0 to 1 over the movement: the fade's own timing, or the spring. */
  move: SharedValue<number>;
}

/**
 * An entrance on the UI thread, run once when the view is first shown (a later change of the
 * options does not replay it) and stopped if the view goes away first.
 */
export function useEntranceProgress({ delay = 0, duration, easing, spring }: EntranceOptions): EntranceProgress {
  const fade = useSharedValue(0);
  const springMove = useSharedValue(0);
  const move = spring ? springMove : fade;
  useEffect(() => {
    fade.set(withDelay(delay, withTiming(1, easing ? { duration, easing } : { duration })));
    if (spring) springMove.set(withDelay(delay, withSpring(1, spring)));
    return () => {
      cancelAnimation(fade);
      cancelAnimation(springMove);
    };
    // Once per showing, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { fade, move };
}

/** The entrance as a style: the opacity fades in, and only the movements asked for are set. */
export function useEntrance(options: EntranceOptions) {
  const { fade, move } = useEntranceProgress(options);
  const { fromX, fromY, fromScale } = options;
  return useAnimatedStyle(() => {
    const left = 1 - move.value;
    const transform: ({ translateX: number } | { translateY: number } | { scale: number })[] = [];
    if (fromX !== undefined) transform.push({ translateX: fromX * left });
    if (fromY !== undefined) transform.push({ translateY: fromY * left });
    if (fromScale !== undefined) transform.push({ scale: fromScale + (1 - fromScale) * move.value });
    return transform.length > 0 ? { opacity: fade.value, transform } : { opacity: fade.value };
  });
}
