/*
 * Draws an outlined log out button and passes the press on; ending the session is up to the
 * caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors as fixedColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const LogOutIcon = ionicon('log-out-outline');

/**
 * The press goes straight to onPress with no question asked here, so a confirmation belongs in the
 * caller. The visible text also names the button for screen readers.
 */
export function LogOutButton({ onPress }: { onPress: () => void }) {
  // Used for the border and the text; the icon takes its red from the fixed palette instead.
  const error = useThemeStore((s) => s.colors.error);
  return (
    <TouchableOpacity style={[styles.button, { borderColor: error }]} onPress={onPress} accessibilityRole="button">
      <Icon icon={LogOutIcon} size={20} color={fixedColors.error} />
      <Text style={[styles.text, { color: error }]}>Log Out</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 28,
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1.5,
  },
  text: { ...typography.textStyles.button },
});
