/*
 * Draws an icon and a text input inside one shared frame. The caller holds the text; this
 * component holds only whether the input has focus. The inner input reports focus and blur, and
 * that one flag then recolours the frame, the background and the icon together.
 */
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { AppTextInput } from './AppTextInput';
import { focusedFieldFrame } from './fieldFocus';
import { Icon, type IconDrawing } from './Icon';

export interface IconTextInputProps {
  icon: IconDrawing;
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  /** The idle icon's and the placeholder's colour. */
  quietColor?: 'textMuted' | 'textSecondary';
  /** The frame takes the surface colour while focused. */
  liftOnFocus?: boolean;
  /** Gap between the icon and the text. */
  iconGap?: number;
  /**
   * The least height of the text area, used only with `multiline`. The default 80 makes the frame
   * 80 + 2 × 10 + 2 = 102 high.
   */
  multilineHeight?: number;
}

/** A framed text input with an icon inside; while focused the frame shows the focus ring and the icon the brand colour. */
export function IconTextInput({
  icon,
  value,
  onChangeText,
  accessibilityLabel,
  placeholder,
  keyboardType,
  multiline,
  maxLength,
  quietColor = 'textMuted',
  liftOnFocus = false,
  iconGap = 10,
  multilineHeight = 80,
}: IconTextInputProps) {
  const colors = useThemeStore((s) => s.colors);
  // Kept here because the frame around the input shows the focus. `AppTextInput` is used without
  // `framed`, so it draws no second ring inside this one.
  const [focused, setFocused] = useState(false);
  const quiet = colors[quietColor];
  // The focus style comes last in the frame's list so that its border colour wins over the idle
  // one.
  return (
    <View
      style={[
        styles.frame,
        multiline && styles.frameMultiline,
        {
          borderColor: colors.border,
          backgroundColor: focused && liftOnFocus ? colors.surface : colors.surfaceAlt,
        },
        focused && focusedFieldFrame(colors),
      ]}
    >
      <View style={multiline ? styles.iconTop : undefined}>
        <Icon icon={icon} size={20} color={focused ? colors.primary : quiet} />
      </View>
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={quiet}
        keyboardType={keyboardType}
        multiline={multiline}
        maxLength={maxLength}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.input,
          { marginLeft: iconGap, color: colors.textPrimary },
          multiline && [styles.inputMultiline, { minHeight: multilineHeight }],
        ]}
      />
    </View>
  );
}

/**
 * With `multiline` the vertical padding of 10 moves from the input to the frame, so icon and first
 * line start at the same top. The icon's extra 2 centres its 20 in the 24-high text line.
 * `minWidth: 0` lets the input shrink in a narrow row on the web, where a browser input has a
 * width of its own.
 */
const styles = StyleSheet.create({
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
  input: { ...typography.textStyles.body, flex: 1, paddingVertical: 10, minWidth: 0 },
  inputMultiline: { paddingVertical: 0 },
});
