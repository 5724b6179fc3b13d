/*
 * Renders a controlled multi-line input for the dialogs, sized by the number of lines the caller
 * asks for.
 */
import type { ThemeColors } from '../../../../core/theme/colors';
import { AppTextInput } from '../../../../core/ui/AppTextInput';
import type { DialogStyles } from './dialogStyles';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Read out by screen readers; the visible heading is drawn by the caller.
   */
  label: string;
  lines: number;
  colors: ThemeColors;
  styles: DialogStyles;
}

/**
 * Height reckoned per line: 4 lines give a minimum of 4 * 24 + 20 = 116, and 6 lines give 164.
 */
const LINE_HEIGHT = 24;

/** A multi-line input whose text starts at the top. */
export function DialogTextArea({ value, onChangeText, placeholder, label, lines, colors, styles }: Props) {
  return (
    <AppTextInput
      framed
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textMuted}
      accessibilityLabel={label}
      multiline
      numberOfLines={lines}
      style={[styles.input, styles.multiline, { minHeight: lines * LINE_HEIGHT + 20 }]}
    />
  );
}
