import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon, type IconDrawing } from '../../../../core/ui/Icon';
import { addEventStyles as styles } from './addEventStyles';

interface Props {
  label: ReactNode;
  /** What a screen reader hears: the field and its value. */
  accessibilityLabel: string;
  icon: IconDrawing;
  value: string;
  onPress: () => void;
  inputStyle: StyleProp<TextStyle>;
  colors: ThemeColors;
}

/** A labelled field of the dialog that opens a date or time picker. */
export function EventPickerField({ label, accessibilityLabel, icon, value, onPress, inputStyle, colors }: Props) {
  return (
    <>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[inputStyle, styles.fieldRow]}
      >
        <Icon icon={icon} size={18} color={colors.primary} />
        <Text style={[styles.fieldText, { color: colors.textPrimary }]}>{value}</Text>
      </TouchableOpacity>
    </>
  );
}
