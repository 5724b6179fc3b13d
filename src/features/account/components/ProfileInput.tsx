/*
 * Shows a text input under an upper-case label. The label and style props are used here, and the
 * rest pass unchanged to IconTextInput.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import type { IconDrawing } from '../../../core/ui/Icon';
import { IconTextInput } from '../../../core/ui/IconTextInput';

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
export function ProfileInput({ label, style, ...input }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={style}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label.toUpperCase()}</Text>
      <IconTextInput {...input} accessibilityLabel={label} liftOnFocus />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold, letterSpacing: 0.6, marginBottom: 6 },
});
