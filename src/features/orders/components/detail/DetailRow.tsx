import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { typography } from '../../../../core/theme/typography';

/** One row of a booking card: the label in a fixed column, the value in bold beside it. */
export function DetailRow({ label, value, colors }: { label: string; value: string; colors: ThemeColors }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{`${label}:`}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { ...typography.textStyles.bodySmall, width: 84 },
  value: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.bold, flex: 1 },
});
