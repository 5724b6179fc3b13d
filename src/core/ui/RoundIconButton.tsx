import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, type IconDrawing } from './Icon';

interface Props {
  icon: IconDrawing;
  /** What a screen reader says; the button shows no text. */
  label: string;
  color: string;
  background: string;
  onPress: () => void;
  /** Across, 30 when not given; the icon is drawn at 16. */
  size?: number;
}

/** A small round button that shows one icon, e.g. a quantity stepper's minus and plus. */
export function RoundIconButton({ icon, label, color, background, onPress, size = 30 }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <Icon icon={icon} size={16} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center' } });
