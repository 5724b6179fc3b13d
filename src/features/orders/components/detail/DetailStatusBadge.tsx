/*
 * Turns a status into a small pill by looking up its label, icon and colour names, then resolving
 * those names against the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import { getDetailStatusConfig } from '../../domain/orderStatus';
import { orderIcons } from '../orderIcons';
import { legibleText } from '../../../../core/theme/readableColors';

/** The order detail's status badge, from its own table. */
export function DetailStatusBadge({ status, colors }: { status: string; colors: ThemeColors }) {
  const look = getDetailStatusConfig(status);
  // The icon uses this colour directly, while the label passes it through legibleText first.
  const color = colors[look.color];
  // The alpha is appended to the colour string: '#FF0000' with '20' gives '#FF000020', about 13%
  // opaque. That works only for six-digit hex colours. An empty or absent alpha leaves the colour
  // as it is.
  const background = look.background.alpha ? `${colors[look.background.color]}${look.background.alpha}` : colors[look.background.color];
  return (
    <View style={[styles.badge, { backgroundColor: background }]} testID="status-badge">
      <Icon icon={orderIcons[look.icon]} size={12} color={color} />
      <Text style={[styles.label, { color: legibleText(color, colors) }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999 },
  label: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold },
});
