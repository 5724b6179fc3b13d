import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../core/ui/Icon';
import type { IconDrawing } from '../../../core/ui/Icon';

interface Props {
  label: string;
  icon?: IconDrawing;
  color: string;
  focused: boolean;
  onPress?: () => void;
}

/** One slot of the tab row; without an icon it is a disabled slot under the centre button. */
export function TabButton({ label, icon, color, focused, onPress }: Props) {
  const disabled = !icon;
  return (
    <TouchableOpacity
      style={styles.slot}
      activeOpacity={0.7}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      aria-disabled={disabled}
    >
      {icon ? <Icon icon={icon} size={24} color={color} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
