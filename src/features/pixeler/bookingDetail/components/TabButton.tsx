/*
 * Draws one tab and reports presses; the parent decides which tab is active, so no state is kept
 * here.
 */
import { Pressable, Text } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import type { DetailStyles } from './detailStyles';
import { primaryFill } from '../../../../core/theme/readableColors';

interface Props {
  active: boolean;
  label: string;
  onPress: () => void;
  themeColors: ThemeColors;
  styles: DetailStyles;
}

/** A pill of the detail's tab strip: filled when active. */
export function TabButton({ active, label, onPress, themeColors, styles }: Props) {
  // aria-selected tells screen readers what the fill shows to the eye. The white label belongs to
  // the filled state only, as an inactive pill is transparent.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      style={({ pressed }) => [
        styles.tab,
        { backgroundColor: active ? primaryFill : 'transparent', opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.tabLabel, { color: active ? '#FFF' : themeColors.textSecondary }]}>{label}</Text>
    </Pressable>
  );
}
