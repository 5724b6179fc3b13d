/*
 * Draws one input of the address form by placing an optional theme-coloured label above
 * IconTextInput. It holds no text itself: the parent passes the value in and gets each edit back
 * through onChangeText.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { type IconDrawing } from '../../../core/ui/Icon';
import { IconTextInput } from '../../../core/ui/IconTextInput';

interface Props {
  /**
   * A trailing " *" shows on screen but is cut from the spoken name: "Pincode *" is read out as
   * "Pincode", while "Landmark" stays whole. An explicit accessibilityLabel takes precedence over
   * both.
   */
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
  /**
   * Goes on the wrapper around label and input, so a parent can stretch the whole field inside a
   * row.
   */
  style?: StyleProp<ViewStyle>;
}

/** A text field of the delivery address: label above, icon inside the frame. */
export function AddressField({ label, accessibilityLabel, icon, value, onChangeText, placeholder, keyboardType, multiline, maxLength, style }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={style}>
      {label ? <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text> : null}
      <IconTextInput
        icon={icon}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        maxLength={maxLength}
        accessibilityLabel={accessibilityLabel ?? label?.replace(/ \*$/, '')}
        quietColor="textSecondary"
        iconGap={8}
        multilineHeight={72}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.textStyles.label, marginBottom: 6 },
});
