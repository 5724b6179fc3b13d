/*
 * Draws a pressable card around the content its caller passes in, with the selected look decided
 * wholly by a prop.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { shadows } from '../../../core/theme/shadows';
import { useThemeStore } from '../../../core/theme/useThemeStore';

interface Props {
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A wizard choice: outlined in the brand colour and lifted higher while selected. */
export function ChoiceCard({ selected, onPress, style, children }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // The caller's `style` comes first, so the colours and shadow set here win over it. It has to
  // bring a `borderWidth`, since this card sets just the border's colour.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        style,
        { backgroundColor: colors.surface, borderColor: selected ? colors.primary : colors.border },
        selected ? shadows.lg : shadows.sm,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
