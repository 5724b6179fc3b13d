import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { BACKDROP_HEIGHT, TAB_BAR_HEIGHT } from './tabBarMeasures';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

interface Props {
  expanded: SharedValue<number>;
  isOpen: boolean;
  onPress: () => void;
}

/** Darkens the screen above the bar while the menu is open; a press closes it. */
export function TabBarBackdrop({ expanded, isOpen, onPress }: Props) {
  const style = useAnimatedStyle(() => ({ opacity: interpolate(expanded.value, [0, 1], [0, 0.5]) }));
  return (
    <AnimatedPressable
      testID="tab-bar-backdrop"
      style={[styles.backdrop, style]}
      // Closed, it lets every touch through to the screen below.
      pointerEvents={isOpen ? 'auto' : 'none'}
      onPress={onPress}
      role="button"
      accessibilityLabel="Dismiss menu"
      // Closed, it is no control at all: out of the tab order and of the accessibility tree.
      // Open, it is for taps; from the keyboard the centre button closes the menu.
      tabIndex={-1}
      disabled={!isOpen}
      aria-hidden={!isOpen}
      accessible={isOpen}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TAB_BAR_HEIGHT,
    height: BACKDROP_HEIGHT,
    backgroundColor: '#000',
  },
});
