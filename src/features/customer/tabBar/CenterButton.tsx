/*
 * Draws the round button in the middle of the tab bar and spreads two actions out of it as the
 * menu opens. The parent owns the menu: shared values drive width, lift, rotation and fade frame
 * by frame, while isOpen decides on render who takes touches and what the labels say. Presses go
 * back through callbacks, and nothing here changes the menu's state itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { hiddenPartProps } from '../../../core/platform/focusScope';
import { shadows } from '../../../core/theme/shadows';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { PlusIcon } from './PlusIcon';
import { CENTER_LAYER_BOTTOM } from './tabBarMeasures';

const CameraIcon = ionicon('camera');
const PictureIcon = ionicon('image');

interface Props {
  isOpen: boolean;
  isDarkMode: boolean;
  fill: string;
  expanded: SharedValue<number>;
  translateY: SharedValue<number>;
  buttonWidth: SharedValue<number>;
  onToggle: () => void;
  onBook: () => void;
  onPrint: () => void;
}

/**
 * Slides an action 75 to its side while it grows from half size, and keeps it invisible for the
 * first half so it does not show over the plus. At expanded 0.25 the opacity is 0, the shift 18.75
 * and the scale 0.625; at 0.75 they are 0.5, 56.25 and 0.875. A direction of -1 sends it left.
 */
function useSideActionStyle(expanded: SharedValue<number>, direction: -1 | 1) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(expanded.value, [0, 0.5, 1], [0, 0, 1]),
    transform: [
      { translateX: interpolate(expanded.value, [0, 1], [0, 75 * direction]) },
      { scale: interpolate(expanded.value, [0, 1], [0.5, 1]) },
    ],
  }));
}

/** The round plus that widens into a pill holding the book and print actions. */
export function CenterButton({
  isOpen,
  isDarkMode,
  fill,
  expanded,
  translateY,
  buttonWidth,
  onToggle,
  onBook,
  onPrint,
}: Props) {
  const buttonStyle = useAnimatedStyle(() => ({
    width: buttonWidth.value,
    transform: [{ translateY: translateY.value }],
  }));
  // A plus turned by 45 degrees reads as a cross, so the same drawing serves as the close sign.
  const plusStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(expanded.value, [0, 1], [0, 45])}deg` }],
  }));
  const leftStyle = useSideActionStyle(expanded, -1);
  const rightStyle = useSideActionStyle(expanded, 1);
  // The actions take touches only while the menu is open; closed, they sit faded out under the
  // plus, out of the tab order and the accessibility tree.
  const actionEvents = isOpen ? 'auto' : 'none';
  const actionsHidden = hiddenPartProps(!isOpen);

  // Order matters in this tree. The toggle fills the shape and comes first, so the actions lie
  // above it and take their own touches, while the plus ignores touches and lets them reach the
  // toggle. The outer layer spans the full width, and box-none keeps it from blocking the tabs
  // beside the button.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="center-button-shape"
        style={[
          styles.button,
          { backgroundColor: fill, borderColor: isDarkMode ? '#333' : '#FFF' },
          buttonStyle,
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Close menu' : 'Open menu'}
          aria-expanded={isOpen}
          testID="center-button"
        />
        <Animated.View style={[styles.centred, leftStyle]} pointerEvents={actionEvents} testID="menu-book" {...actionsHidden}>
          <Pressable style={styles.action} onPress={onBook} accessibilityRole="button" accessibilityLabel="Book">
            <Icon icon={CameraIcon} size={26} color="#FFFFFF" />
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.centred, plusStyle]} pointerEvents="none" testID="center-plus">
          <PlusIcon size={32} color="#FFFFFF" strokeWidth={2.5} />
        </Animated.View>
        <Animated.View style={[styles.centred, rightStyle]} pointerEvents={actionEvents} testID="menu-print" {...actionsHidden}>
          <Pressable style={styles.action} onPress={onPrint} accessibilityRole="button" accessibilityLabel="Print">
            <Icon icon={PictureIcon} size={26} color="#FFFFFF" />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The radius is half the height of 58, so a width of 58 gives a circle and anything wider a pill.
 * The centred parts are absolute without offsets, so the button's alignment stacks them in the
 * middle and only translateX separates them. An action 44 wide moved by 75 reaches 97 from the
 * centre, which the open width has to cover.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CENTER_LAYER_BOTTOM,
    alignItems: 'center',
  },
  button: {
    height: 58,
    borderRadius: 29,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.lg,
  },
  centred: { position: 'absolute' },
  action: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
