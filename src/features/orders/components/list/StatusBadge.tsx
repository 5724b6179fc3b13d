/*
 * Turns a raw status into an icon and label through getStatusConfig, which also names the palette
 * entry to colour them with.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import { getStatusConfig } from '../../domain/orderStatus';
import { orderIcons } from '../orderIcons';
import { legibleText } from '../../../../core/theme/readableColors';

/** The orders list's status badge: icon and capital label in the status colour on a faint tint. */
export function StatusBadge({ status, colors }: { status: string | null | undefined; colors: ThemeColors }) {
  const look = getStatusConfig(status);
  // look.color is a key of the palette, not a colour. Icon and tint use the result directly, while
  // the label's colour goes through legibleText.
  const color = colors[look.color];
  // Leaves the row without a badge rather than drawing a pill with no words.
  if (look.label === '') return null;
  return (
    <View style={[styles.badge, { backgroundColor: `${color}15` }]}>
      <Icon icon={orderIcons[look.icon]} size={12} color={color} />
      <Text style={[styles.label, { color: legibleText(color, colors) }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999 },
  label: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, textTransform: 'uppercase' },
});
