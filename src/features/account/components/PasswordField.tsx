/*
 * Draws a labelled password input whose text stays with the caller, while visibility and focus are
 * local state. Focus from `useFieldFocus` restyles the surrounding frame and recolours the lock
 * icon. The eye button flips `visible`, which drives `secureTextEntry`, the button's icon and its
 * spoken label together.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { focusedFieldFrame } from '../../../core/ui/fieldFocus';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useFieldFocus } from '../../../core/ui/useFieldFocus';

const LockIcon = ionicon('lock-closed-outline');
const EyeIcon = ionicon('eye-outline');
const EyeOffIcon = ionicon('eye-off-outline');

interface Props {
  /**
   * Shown above the input and also used as its accessibility label; the eye button builds on it,
   * as in "Show New Password", so several fields on one screen stay distinguishable.
   */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A password input with its label above and an eye button that shows or hides the text. */
export function PasswordField({ label, placeholder, value, onChangeText }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // Starts hidden and belongs to this one field, so revealing one password leaves the others
  // masked.
  const [visible, setVisible] = useState(false);
  // The handlers must be spread onto the input itself, because its focus and blur events are what
  // switch `focused`.
  const [focused, focusHandlers] = useFieldFocus();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <View
        style={[
          styles.frame,
          { backgroundColor: colors.surface, borderColor: colors.border },
          focused && focusedFieldFrame(colors),
        ]}
      >
        <Icon icon={LockIcon} size={20} color={focused ? colors.primary : colors.textMuted} />
        <AppTextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          {...focusHandlers}
          accessibilityLabel={label}
          style={[styles.input, { color: colors.textPrimary }]}
        />
        <TouchableOpacity
          onPress={() => setVisible((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={visible ? `Hide ${label}` : `Show ${label}`}
          hitSlop={8}
        >
          {/* An open eye while hidden (tap to show), struck out while shown. */}
          <Icon icon={visible ? EyeOffIcon : EyeIcon} size={20} color={colors.textMuted} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the input the space left between the two icons, and `minWidth: 0` lets it shrink
 * below its content width on the web, where a long text or placeholder could otherwise push the
 * eye button out of the row.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  label: { ...typography.textStyles.label, marginBottom: 8 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  input: { ...typography.textStyles.body, flex: 1, marginHorizontal: 10, paddingVertical: 12, minWidth: 0 },
});
