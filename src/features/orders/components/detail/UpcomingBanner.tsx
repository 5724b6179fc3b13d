/*
 * Shows a notice above a booking that is about to start, and nothing otherwise. The decision and
 * the hour count both come from `upcomingHours`; this component only turns the result into a view.
 * The time is measured against `openedAt`, which the caller passes in, so the count does not tick
 * by itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import { upcomingHours } from '../../domain/bookingTimes';
import { orderIcons } from '../orderIcons';
import { legibleText } from '../../../../core/theme/readableColors';

const PALE_YELLOW = '#FFF8E1';
const YELLOW_BORDER = '#FFE082';

/** "Starts in about N hours" for a booking that starts within two days. */
export function UpcomingBanner({ startDate, openedAt, colors }: { startDate: number | null | undefined; openedAt: number; colors: ThemeColors }) {
  const hours = upcomingHours(startDate, openedAt);
  // Only null hides the banner; a count of 0 would still be drawn.
  if (hours === null) return null;
  // The suffix 40 is a hex alpha of 64 out of 255, about a quarter, so `colors.warning` has to be
  // a six-digit hex colour.
  const look = colors.isDarkMode
    ? { backgroundColor: colors.surfaceAlt, borderColor: `${colors.warning}40` }
    : { backgroundColor: PALE_YELLOW, borderColor: YELLOW_BORDER };
  return (
    <Animated.View entering={FadeIn.delay(100)} style={[styles.banner, look]}>
      <Icon icon={orderIcons.clock} size={22} color={colors.warning} />
      <View style={styles.texts}>
        <Text style={[styles.heading, { color: legibleText(colors.warning, colors) }]}>Upcoming Booking</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>{`Starts in about ${hours} hours`}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderWidth: 1, borderRadius: 14, padding: 14, marginBottom: spacing.md },
  texts: { flex: 1 },
  heading: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.bold },
  text: { ...typography.textStyles.bodySmall },
});
