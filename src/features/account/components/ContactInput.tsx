/*
 * Wraps `AppTextInput` with the theme's colours and a fixed frame, in a one-line or a taller
 * multi-line shape.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';

/**
 * The intersection makes `placeholder` required, since it doubles as the accessibility label.
 */
type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'multiline' | 'style'> & {
  placeholder: string;
};

/** An unlabelled input of the contact form, known by its placeholder. */
export function ContactInput({ multiline, style, placeholder, ...rest }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // The spread comes first, so the props written after it win. In the style array later entries
  // win: `multiline` raises the minimum height from 52 to 140, and the caller's `style` comes last
  // and can override the theme colours too.
  return (
    <AppTextInput
      framed
      {...rest}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      multiline={multiline}
      numberOfLines={multiline ? 6 : 1}
      textAlignVertical={multiline ? 'top' : 'center'}
      placeholderTextColor={colors.textMuted}
      style={[
        styles.input,
        multiline && styles.multiline,
        { color: colors.textPrimary, backgroundColor: colors.surface, borderColor: colors.border },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...typography.textStyles.body,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 52,
    marginBottom: 14,
  },
  multiline: { minHeight: 140 },
});
