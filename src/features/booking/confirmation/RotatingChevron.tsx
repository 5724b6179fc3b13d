/*
 * Draws a down chevron whose rotation follows the open flag through a shared value.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const chevron = ionicon('chevron-down');

/** A chevron that turns to 180 degrees when open and back to 0 when closed, in 300 ms. */
export function RotatingChevron({ open, color, size = 18 }: { open: boolean; color: string; size?: number }) {
  // Starts at the closed angle, so a chevron mounted already open turns to 180 on mount.
  const angle = useSharedValue(0);
  useEffect(() => {
    // The timing runs from the current angle, so a toggle halfway through turns back from there
    // without a jump.
    angle.value = withTiming(open ? 180 : 0, { duration: 300 });
  }, [open, angle]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={turned}>
      <Icon icon={chevron} size={size} color={color} />
    </Animated.View>
  );
}
