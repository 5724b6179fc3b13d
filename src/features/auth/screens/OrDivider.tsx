/*
 * Draws a row of line, text and line in the current theme's colours, with the layout taken from
 * authStyles.
 */
import { Text, View } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { authStyles } from './authStyles';

/** A text between two rules. */
export function OrDivider({ text }: { text: string }) {
  // Selects just the colours, so a change of theme redraws the divider.
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={authStyles.dividerRow}>
      <View style={[authStyles.dividerLine, { backgroundColor: colors.divider }]} />
      <Text style={[authStyles.dividerText, { color: colors.textMuted }]}>{text}</Text>
      <View style={[authStyles.dividerLine, { backgroundColor: colors.divider }]} />
    </View>
  );
}
