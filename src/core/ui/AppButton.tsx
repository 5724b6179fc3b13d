/*
 * Draws the app's pressable button in one of several looks. The variant and the theme store's
 * colours go through `looks`, which gives the box style and the title colour together. `loading`
 * and `disabled` both block presses, but they show differently: one swaps the content for a
 * spinner, the other dims the box.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ThemeColors } from '../theme/colors';
import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { primaryFill, primaryText } from '../theme/readableColors';

type AppButtonVariant = 'primary' | 'secondary' | 'outline' | 'social';

interface Props {
  title: string;
  onPress?: () => void;
  /**
   * Other strings compile too, so a misspelt variant is no type error: `looks` draws it as
   * primary.
   */
  variant?: AppButtonVariant | string;
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; the theme store decides the colours. */
  isDarkMode?: boolean;
}

const WHITE = '#FFFFFF';

/**
 * Box and title colour are chosen in one place, so that a new variant cannot set one and forget
 * the other.
 */
function looks(variant: string, colors: ThemeColors): { box: ViewStyle; text: string } {
  switch (variant) {
    case 'secondary':
      return { box: { backgroundColor: colors.secondary }, text: WHITE };
    case 'outline':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.primary },
        text: primaryText(colors),
      };
    case 'social':
      return {
        box: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
        text: colors.textPrimary,
      };
    default:
      return { box: { backgroundColor: primaryFill }, text: WHITE };
  }
}

export function AppButton({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  style,
  textStyle,
}: Props) {
  const colors = useThemeStore((s) => s.colors);
  const look = looks(variant, colors);
  // Loading blocks presses too, so a second tap cannot run `onPress` again meanwhile. Only
  // `disabled` lowers the opacity.
  const inactive = disabled || loading;

  // The accessible name sits on the touchable, so the button keeps it while the spinner stands in
  // for the title. `style` comes last and can override the variant's box and even the disabled
  // opacity.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={[styles.button, look.box, disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" color={variant === 'outline' ? colors.primary : WHITE} />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={[styles.title, { color: look.text }, textStyle]}>{title}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * At normal text size a one-line title needs 19.2 + 2 × 16 = 51.2, so `minHeight` decides and the
 * button is 52 high; the outline variant's 2-wide border brings it to 55.2.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 12,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { ...typography.textStyles.button, textAlign: 'center' },
});
