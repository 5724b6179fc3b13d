import { forwardRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';

interface Props extends Pick<TextInputProps, 'onChangeText' | 'onKeyPress' | 'onFocus' | 'onBlur' | 'autoFocus'> {
  value: string;
  focused: boolean;
  position: number;
}

/** One box of the code; focused boxes grow a little, filled ones are tinted. */
export const OtpBox = forwardRef<TextInput, Props>(function OtpBox({ value, focused, position, ...handlers }, ref) {
  const colors = useThemeStore((s) => s.colors);
  const filled = value.length > 0;
  return (
    <AppTextInput
      framed
      ref={ref}
      {...handlers}
      value={value}
      keyboardType="number-pad"
      maxLength={6}
      selectTextOnFocus
      accessibilityLabel={`Digit ${position + 1}`}
      style={[
        styles.box,
        {
          // Filled boxes take a faint brand tint of their own theme: pale on light, deep on dark.
          color: colors.textPrimary,
          borderColor: focused || filled ? colors.primary : colors.border,
          backgroundColor: filled ? (colors.isDarkMode ? `${colors.primary}26` : colors.primarySoft) : colors.surface,
        },
        focused && styles.focused,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    // Six fit the row on the narrowest phone: each gives up width there, never more than 48.
    flexBasis: 48,
    flexShrink: 1,
    minWidth: 0,
    maxWidth: 48,
    height: 56,
    borderWidth: 1.5,
    borderRadius: 12,
    fontFamily: typography.fontFamily.bold,
    fontSize: 22,
    textAlign: 'center',
  },
  focused: { transform: [{ scale: 1.05 }] },
});
