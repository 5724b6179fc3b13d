/*
 * Centres an icon, a heading and a sentence, all picked by category alone; nothing here knows
 * which status chip is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FlipInEasyX } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import type { OrderCategory } from '../../domain/types';
import { orderIcons } from '../orderIcons';

/**
 * Shared by all renders and played when the icon's circle mounts.
 */
const entering = FlipInEasyX.springify();

/** In place of the list when nothing is left to show, also after a chip filtered every record out. */
export function OrdersEmptyState({ category, colors }: { category: OrderCategory; colors: ThemeColors }) {
  // The sentence prints the raw category value, as in "any prints", while the heading maps it to
  // its own word, so renaming a category value changes visible text. Appending 15 to the primary
  // colour adds an alpha pair, which works just for a six-digit hex colour.
  return (
    <View style={styles.box}>
      <Animated.View entering={entering} style={[styles.well, { backgroundColor: `${colors.primary}15` }]}>
        <Icon icon={category === 'prints' ? orderIcons.packageOpen : orderIcons.camera} size={70} color={colors.primary} />
      </Animated.View>
      <Text style={[styles.title, { color: colors.textPrimary }]}>
        {`No ${category === 'prints' ? 'Orders' : 'Bookings'} found`}
      </Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        {`Looks like you haven't booked any ${category}.`}
      </Text>
    </View>
  );
}

/**
 * A radius of half the width makes the well a circle, with room around the 70-point icon.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xl, gap: spacing.sm },
  well: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.sm },
  title: { ...typography.textStyles.h4, textAlign: 'center' },
  text: { ...typography.textStyles.body, textAlign: 'center' },
});
