import { Pressable, StyleSheet } from 'react-native';

interface Props {
  onPress: () => void;
  label?: string;
}

/**
 * The dimmed ground around a dialog: a tap on it closes the dialog. It is no Tab stop: from the
 * keyboard the dialog's own close control and Escape do the same.
 */
export function DialogBackdrop({ onPress, label = 'Dismiss' }: Props) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      tabIndex={-1}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}
