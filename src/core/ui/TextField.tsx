/*
 * Wraps the app's text input in a frame with a label, optional icons, a password toggle and a line
 * of hint or error text. The caller owns the text through `value` and `onChangeText`; the field
 * itself keeps only whether it has focus and whether the password is shown. Focus and text
 * together decide whether the label or the placeholder is visible. An error needs both its flag
 * and its text before it changes the colours or replaces the helper text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { legibleText, primaryText } from '../theme/readableColors';
import { AppTextInput } from './AppTextInput';
import { focusedFieldFrame } from './fieldFocus';
import { useFieldFocus } from './useFieldFocus';

/**
 * The omitted props are declared again below or, like `editable`, are set by the field itself. The
 * remaining text input props pass through to the input.
 */
export interface TextFieldProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'onFocus' | 'onBlur' | 'editable'> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  helperText?: string;
  errorText?: string;
  /**
   * Has no effect without a non-empty `errorText`, and `errorText` has none without this flag.
   */
  error?: boolean;
  /**
   * Only 'outlined' selects the outlined frame; any other string gets the filled one.
   */
  variant?: 'outlined' | 'filled' | string;
  leadingIcon?: ReactNode;
  /**
   * Not drawn when `secureTextEntry` is set, even while the password button is hidden.
   */
  trailingIcon?: ReactNode;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Makes the input read-only and dims it along with the leading icon.
   */
  disabled?: boolean;
  /**
   * Goes to the outermost view, around both frame and hint; `inputStyle` goes to the input itself.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: NativeSyntheticEvent<any>) => void;
  onBlur?: (event: NativeSyntheticEvent<any>) => void;
  /** Accepted for older callers; the theme store decides the colours. */
  isDarkMode?: boolean;
}

/**
 * Duration of the label's movement, in milliseconds.
 */
const LABEL_MS = 200;

/**
 * `inputProps` is spread after `accessibilityLabel`, so a caller can replace the spoken label, but
 * before `value`, `editable` and the focus handlers, so it can't override those.
 */
export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  helperText,
  errorText,
  error = false,
  variant = 'outlined',
  leadingIcon,
  trailingIcon,
  secureTextEntry = false,
  keyboardType = 'default',
  disabled = false,
  style,
  inputStyle,
  onFocus,
  onBlur,
  isDarkMode: _isDarkMode,
  ...inputProps
}: TextFieldProps) {
  const colors = useThemeStore((s) => s.colors);
  // The caller's `onFocus` and `onBlur` go through this hook, because its handlers are the ones
  // given to the input.
  const [focused, focusHandlers] = useFieldFocus({ onFocus, onBlur });
  const [passwordShown, setPasswordShown] = useState(false);

  // An undefined `value` counts as empty, so such a field is floated only while it has focus.
  const filled = typeof value === 'string' && value.length > 0;
  // The label is drawn only while this is true and the placeholder only while it is false, so the
  // two never show together. An empty field without focus shows just its placeholder.
  const floated = focused || filled;
  const errorShown = error && !!errorText;
  // With no text there is nothing to reveal, so the button goes away when the field is emptied.
  // `passwordShown` isn't reset then: text typed afterwards is visible if it was visible before.
  const showPasswordButton = secureTextEntry && filled;
  const showTrailing = !secureTextEntry && !!trailingIcon;

  const lift = useSharedValue(filled ? 1 : 0);
  useEffect(() => {
    lift.value = withTiming(floated ? 1.5 : 0, { duration: LABEL_MS });
  }, [floated, lift]);
  const labelMotion = useAnimatedStyle(() => ({ top: 16 - 24 * lift.value }));

  // In the outlined variant the focus frame comes later in the style list and replaces this
  // colour. A focused field with an error therefore shows the error in its label and hint, not in
  // its border.
  const borderColor = errorShown ? colors.error : colors.border;
  // An error takes precedence over focus, and focus over the muted default.
  const labelColor = errorShown ? legibleText(colors.error, colors) : focused ? primaryText(colors) : colors.textMuted;
  const outlined = variant === 'outlined';

  return (
    <View style={[styles.outer, style]}>
      <View
        style={[
          styles.row,
          outlined
            ? [styles.outlined, { borderColor }]
            : [styles.filled, { borderBottomColor: borderColor, backgroundColor: colors.surfaceAlt }],
          focused && focusedFieldFrame(colors),
        ]}
      >
        {/* Only the content dims while disabled: the label on the frame stays readable. */}
        {leadingIcon ? <View style={[styles.leading, disabled && styles.disabled]}>{leadingIcon}</View> : null}
        <AppTextInput
          accessibilityLabel={label}
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          placeholder={floated ? undefined : placeholder}
          placeholderTextColor={colors.textMuted}
          keyboardType={keyboardType}
          editable={!disabled}
          secureTextEntry={secureTextEntry && !passwordShown}
          {...focusHandlers}
          style={[
            styles.input,
            {
              color: colors.textPrimary,
              paddingLeft: leadingIcon ? 8 : 0,
              paddingRight: showTrailing || showPasswordButton ? 8 : 0,
            },
            inputStyle,
            disabled && styles.disabled,
          ]}
        />
        {showPasswordButton ? (
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => setPasswordShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
          >
            <Ionicons name={passwordShown ? 'eye-outline' : 'eye-off-outline'} size={24} color={colors.textSecondary} />
          </TouchableOpacity>
        ) : null}
        {showTrailing ? trailingIcon : null}
        {label && floated ? (
          <Animated.View pointerEvents="none" style={[styles.labelBox, { backgroundColor: colors.surface }, labelMotion]}>
            <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
          </Animated.View>
        ) : null}
      </View>
      {helperText || errorShown ? (
        <Text style={[styles.hint, { color: errorShown ? legibleText(colors.error, colors) : colors.textMuted }]}>
          {errorShown ? errorText : helperText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `labelBox` is positioned absolutely, so the label appearing or going away doesn't change the
 * height of the row. The horizontal padding of `hint` equals that of both frames, which lines its
 * text up with the frame's content.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  disabled: { opacity: 0.6 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  outlined: {
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  filled: {
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  leading: { marginRight: 8 },
  input: {
    flex: 1,
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.fontSize.base,
    paddingVertical: 8,
    minHeight: 24,
  },
  labelBox: { position: 'absolute', left: 4, paddingHorizontal: 4 },
  label: { fontFamily: typography.fontFamily.medium, fontSize: 14 },
  hint: {
    marginTop: 4,
    paddingHorizontal: 16,
    fontFamily: typography.fontFamily.regular,
    fontSize: 12,
    lineHeight: 16,
  },
});
