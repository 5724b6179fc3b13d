import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';

interface Props {
  label?: string;
  /** The name read out when the field has no visible label. */
  accessibilityLabel?: string;
  icon: IconDrawing;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** A text field of the delivery address: label above, icon inside the frame. */
export function AddressField({ label, accessibilityLabel, icon, value, onChangeText, placeholder, keyboardType, multiline, maxLength, style }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      {label ? <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text> : null}
      <View
        style={[
          styles.frame,
          multiline && styles.frameMultiline,
          { borderColor: focused ? colors.primary : colors.border, backgroundColor: colors.surfaceAlt },
        ]}
      >
        <View style={multiline ? styles.iconTop : undefined}>
          <Icon icon={icon} size={20} color={focused ? colors.primary : colors.textSecondary} />
        </View>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          keyboardType={keyboardType}
          multiline={multiline}
          maxLength={maxLength}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={accessibilityLabel ?? label?.replace(/ \*$/, '')}
          style={[styles.input, multiline && styles.inputMultiline, { color: colors.textPrimary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.textStyles.label, marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 50,
  },
  frameMultiline: { alignItems: 'flex-start', paddingVertical: 10 },
  iconTop: { paddingTop: 2 },
  input: { ...typography.textStyles.body, flex: 1, marginLeft: spacing.sm, paddingVertical: 10, minWidth: 0 },
  inputMultiline: { minHeight: 72, paddingVertical: 0 },
});
