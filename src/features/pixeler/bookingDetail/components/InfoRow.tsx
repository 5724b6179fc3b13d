/*
 * Draws one label and value line of a card; callers pass the value as finished text, and isBold
 * only swaps its style.
 */
import { Text, View } from 'react-native';

import type { DetailStyles } from './detailStyles';

interface Props {
  label: string;
  value: string;
  isBold?: boolean;
  styles: DetailStyles;
}

export function InfoRow({ label, value, isBold = false, styles }: Props) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={isBold ? styles.infoValueBold : styles.infoValue}>{value}</Text>
    </View>
  );
}
