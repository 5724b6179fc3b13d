/*
 * Draws one touchable slot of a tab bar and holds no state of its own. The caller decides both the
 * colour and the focus, and the two are independent here: focus reaches only the accessibility
 * state, so the caller must also pass a matching colour.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';

interface Props {
  label: string;
  icon: IconDrawing;
  color: string;
  focused: boolean;
  onPress: () => void;
}

/** An ordinary slot of the tab bar: icon over label, the whole slot one touch area. */
export function PixelerTabSlot({ label, icon, color, focused, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.slot}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
    >
      <Icon icon={icon} size={24} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Equal flex lets sibling slots share the bar's width evenly.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: typography.fontFamily.semibold, fontSize: 10, lineHeight: 13, marginTop: 4 },
});
