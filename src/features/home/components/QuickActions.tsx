/*
 * Draws one card holding a row of icon buttons built from a fixed table, so it takes no props and
 * waits for no data. The card fades in as a whole through the shared section entrance. Each button
 * dims to 0.7 opacity while it is held, because its style is a function of the pressed state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useEntrance } from '../../../core/ui/useEntrance';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { sectionEntrance } from './sectionEntrance';

/**
 * The label doubles as the React key, so two entries must not share one. `color` tints the icon
 * and `ground` fills the box behind it.
 */
const ACTIONS = [
  { label: 'Expert Call', icon: ionicon('call-outline'), color: colors.primary, ground: colors.primarySoft },
  { label: 'Consultation', icon: ionicon('calendar-outline'), color: colors.secondary, ground: colors.secondarySoft },
  { label: 'Prints', icon: ionicon('print-outline'), color: colors.info, ground: '#E3F2FD' },
];

/** Three shortcuts that show as buttons; none is bound to an action yet. */
export function QuickActions() {
  // The row waits 1000 ms, then fades over the 600 ms that `sectionEntrance` sets, so it is fully
  // shown about 1600 ms after its entrance starts.
  const fadeStyle = useEntrance(sectionEntrance(1000));
  return (
    <Animated.View style={[styles.card, fadeStyle]}>
      {ACTIONS.map((action) => (
        <Pressable
          key={action.label}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          accessibilityRole="button"
        >
          <View style={[styles.box, { backgroundColor: action.ground }]}>
            <Icon icon={action.icon} size={24} color={action.color} />
          </View>
          <Text style={styles.label}>{action.label}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.surface,
    borderRadius: D.BORDER_RADIUS_MD,
    marginTop: 32,
    marginHorizontal: D.SPACING,
    paddingVertical: 20,
    ...shadows.sm,
  },
  action: { alignItems: 'center', gap: 8 },
  box: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold, color: colors.textPrimary },
  pressed: { opacity: 0.7 },
});
