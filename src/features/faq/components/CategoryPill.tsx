/*
 * Renders one selectable category button with an icon and a label that share a single tint. The
 * pill keeps no selection of its own: the parent passes active and reacts to onPress. An outer
 * animated view carries the entrance, so the pill's own styles stay separate from it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon, type IoniconName } from '../../../core/ui/ionicon';
import { primaryFill } from '../../../core/theme/readableColors';
import { useEntrance } from '../../../core/ui/useEntrance';

interface Props {
  label: string;
  icon: IoniconName;
  active: boolean;
  onPress: () => void;
  /**
   * Position in the row; it only sets the entrance delay.
   */
  index: number;
  colors: ThemeColors;
}

export function CategoryPill({ label, icon, active, onPress, index, colors }: Props) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Each pill waits 50 ms longer than the one before it: index 0 gets a delay of 0, index 3 gets
  // 150.
  const entrance = useEntrance({ delay: index * 50, duration: 400, fromScale: 0.9, easing: Easing.out(Easing.cubic) });
  // White is for the filled active background; the inactive pill sits on the surface colour and
  // needs the theme's secondary text colour.
  const tint = active ? '#FFFFFF' : colors.textSecondary;
  return (
    <Animated.View style={entrance}>
      <Pressable
        onPress={onPress}
        style={[styles.pill, active && styles.active]}
        accessibilityRole="button"
        accessibilityLabel={`${label} questions`}
        accessibilityState={{ selected: active }}
      >
        <Icon icon={ionicon(icon)} size={16} color={tint} />
        <Text style={[styles.label, { color: tint }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 999,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    active: { backgroundColor: primaryFill, borderColor: colors.primary },
    label: { ...typography.textStyles.label },
  });
}
