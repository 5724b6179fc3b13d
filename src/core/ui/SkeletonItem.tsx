/*
 * Fills an animated view with a colour and lets the pulse hook drive its opacity.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePulseStyle, type PulseOptions } from './usePulse';

interface Props {
  color: string;
  pulse: PulseOptions;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One pulsing block of a placeholder, filled with `color`. */
export function SkeletonItem({ color, pulse, style, children }: Props) {
  // Goes last in the style list, so it wins over an opacity in `style`.
  const opacity = usePulseStyle(pulse);
  return <Animated.View style={[{ backgroundColor: color }, style, opacity]}>{children}</Animated.View>;
}
