/*
 * Draws a card with a fixed row of badges, separated by thin vertical lines. It needs no props or
 * loaded data, so it can show from the first render. The card fades in through the shared section
 * entrance, and its negative top margin pulls it up over the section drawn before it.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
 * Labels serve as keys and must differ. The divider is drawn before every item but the first, so
 * three items give two lines.
 */
const ITEMS = [
  { icon: ionicon('checkmark-circle-outline'), label: 'Verified Pros' },
  { icon: ionicon('time-outline'), label: '24h Response' },
  { icon: ionicon('ribbon-outline'), label: 'Award Winning' },
];

export function TrustBadges() {
  // A 200 ms delay, then the shared 600 ms fade.
  const fadeStyle = useEntrance(sectionEntrance(200));
  return (
    <Animated.View style={[styles.card, fadeStyle]}>
      {ITEMS.map((item, i) => (
        <Fragment key={item.label}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.item}>
            <Icon icon={item.icon} size={22} color={colors.primary} />
            <Text style={styles.label}>{item.label}</Text>
          </View>
        </Fragment>
      ))}
    </Animated.View>
  );
}

/**
 * The items share the width equally through `flex: 1`. The divider has no height of its own:
 * `alignSelf: 'stretch'` overrides the row's centring and makes it as tall as the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.surface,
    borderRadius: D.BORDER_RADIUS_SM,
    marginHorizontal: D.SPACING,
    marginTop: -20,
    paddingVertical: 16,
    ...shadows.md,
  },
  item: { flex: 1, alignItems: 'center', gap: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  label: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold, color: colors.textPrimary },
});
