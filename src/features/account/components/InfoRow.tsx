/*
 * Lays out one labelled value beside an icon, with a placeholder when there is nothing to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors as fixedColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';

interface Props {
  icon: IconDrawing;
  label: string;
  /**
   * The key must be passed even when there is no value. Both undefined and an empty string show as
   * N/A, since the fallback tests for any falsy value.
   */
  value: string | undefined;
}

/** One line of the account information: icon in a circle, a small label and the value. */
export function InfoRow({ icon, label, value }: Props) {
  // The circle and the texts follow the current theme, while the icon takes its colour from the
  // fixed palette and stays the same in both.
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={styles.row}>
      <View style={[styles.iconCircle, { backgroundColor: colors.surfaceAlt }]}>
        <Icon icon={icon} size={20} color={fixedColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.textMuted }]}>{label}</Text>
        <Text style={[styles.value, { color: colors.textPrimary }]}>{value || 'N/A'}</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left by the icon, so a long value wraps inside the row. The
 * semibold font has to follow the spread body style, or that style's own font would replace it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  label: { ...typography.textStyles.caption },
  value: { ...typography.textStyles.body, fontFamily: typography.fontFamily.semibold },
});
