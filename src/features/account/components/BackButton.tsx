/*
 * Draws a round back button in the current theme's colours and leaves the actual navigation to the
 * caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const BackIcon = ionicon('arrow-back');

interface Props {
  onPress: () => void;
  /**
   * Applied after the button's own styles, so a caller can add margins and can also override the
   * size or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A circular back button with a left arrow. */
export function BackButton({ onPress, style }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.surfaceAlt }, style]}
      accessibilityRole="button"
      accessibilityLabel="Go back"
    >
      <Icon icon={BackIcon} size={22} color={colors.textPrimary} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
