import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';

interface Props {
  label: string;
  icon: IconDrawing;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A labelled input of profile editing: capital label above, icon inside the frame. */
export function ProfileInput({ label, icon, value, onChangeText, placeholder, keyboardType, multiline, style }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const [focused, setFocused] = useState(false);
  return (
    <View style={style}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label.toUpperCase()}</Text>
      <View
        style={[
          styles.frame,
          multiline && styles.frameMultiline,
          focused
            ? { borderColor: colors.primary, backgroundColor: colors.surface }
            : { borderColor: colors.border, backgroundColor: colors.surfaceAlt },
        ]}
      >
        <View style={multiline ? styles.iconTop : undefined}>
          <Icon icon={icon} size={20} color={focused ? colors.primary : colors.textMuted} />
        </View>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          keyboardType={keyboardType}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          style={[styles.input, multiline && styles.inputMultiline, { color: colors.textPrimary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold, letterSpacing: 0.6, marginBottom: 6 },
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
  input: { ...typography.textStyles.body, flex: 1, marginLeft: 10, paddingVertical: 10, minWidth: 0 },
  inputMultiline: { minHeight: 80, paddingVertical: 0 },
});
