/*
 * Draws the quieter of a dialog's two footer buttons. It shares `footerButton` with the filled
 * one, so both get equal width and height, and `disabled` stops the press, fades the look and
 * informs screen readers together.
 */
import { Pressable, Text } from 'react-native';

import type { DialogStyles } from './dialogStyles';

interface Props {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  styles: DialogStyles;
}

/** A dialog's outlined way out ("Cancel", "Go Back"), drawn faded while disabled. */
export function OutlinedDialogButton({ title, onPress, disabled = false, styles }: Props) {
  return (
    <Pressable
      style={[styles.footerButton, styles.outlined, disabled && styles.faded]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
    >
      <Text style={styles.outlinedText}>{title}</Text>
    </Pressable>
  );
}
