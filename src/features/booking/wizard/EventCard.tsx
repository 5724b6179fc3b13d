/*
 * Draws one scheduled event as a card: a date badge, the name with its time span, and the remarks
 * if there are some. It holds no state and works from the event and its position in the list. That
 * position both staggers the entrance and identifies the event when the delete button is pressed,
 * so the same card serves an editable list and a read-only one.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingEvent } from '../data/types';
import { formatCardMonth, formatCardTime, formatCardWeekday } from './formats';
import { primaryText } from '../../../core/theme/readableColors';

const CLOCK = ionicon('time-outline');
const TRASH = ionicon('trash-outline');
/**
 * Extends the touch area of the small delete button by 10 on each side, so its 34 by 34 circle
 * reacts to presses over 54 by 54.
 */
const WIDER = { top: 10, bottom: 10, left: 10, right: 10 };

interface Props {
  event: BookingEvent;
  /**
   * Zero-based position in the caller's list. It has to match the current order there, since
   * `onDelete` gets this number and not the event.
   */
  index: number;
  /**
   * Leaving it out removes the delete button altogether, which is how the confirm step shows the
   * same events without editing.
   */
  onDelete?: (index: number) => void;
  colors: ThemeColors;
}

export function EventCard({ event, index, onDelete, colors }: Props) {
  // Each card starts 80 ms after the one before: index 0 at once, index 3 after 240 ms. `layout`
  // animates a card to its new place when the list around it changes. The `15` appended to a
  // colour is a hexadecimal alpha, 21 of 255 or about 8 percent, so `primary` and `error` have to
  // be six-digit hex colours. `getDate` gives the day of the month in the device's time zone.
  return (
    <Animated.View
      entering={FadeInDown.delay(80 * index).springify()}
      layout={LinearTransition.springify()}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, shadows.sm]}
    >
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: `${colors.primary}15` }]}>
          <Text style={[styles.month, { color: colors.textSecondary }]}>{formatCardMonth(event.startDate)}</Text>
          <Text style={[styles.dayNumber, { color: primaryText(colors) }]}>{new Date(event.startDate).getDate()}</Text>
          <Text style={[styles.weekday, { color: colors.textMuted }]}>{formatCardWeekday(event.startDate)}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
            {event.eventName}
          </Text>
          <View style={styles.timeRow}>
            <Icon icon={CLOCK} size={14} color={colors.textMuted} />
            <Text style={[styles.time, { color: colors.textMuted }]}>
              {formatCardTime(event.startDate)} - {formatCardTime(event.endDate)}
            </Text>
          </View>
        </View>
        {onDelete ? (
          <TouchableOpacity
            onPress={() => onDelete(index)}
            hitSlop={WIDER}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${event.eventName}`}
            style={[styles.delete, { backgroundColor: `${colors.error}15` }]}
          >
            <Icon icon={TRASH} size={16} color={colors.error} />
          </TouchableOpacity>
        ) : null}
      </View>
      {event.remarks !== '' ? (
        <View style={[styles.remarks, { borderTopColor: colors.divider }]}>
          <Text style={[styles.remarksLabel, { color: colors.textMuted }]}>REMARKS</Text>
          <Text style={[styles.remarksText, { color: colors.textSecondary }]}>{event.remarks}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` cuts the content, including the full-width line above the remarks, to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, marginBottom: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  badge: { width: 56, borderRadius: 12, alignItems: 'center', paddingVertical: 6 },
  month: { fontSize: 11, fontFamily: typography.fontFamily.semibold },
  dayNumber: { fontSize: 22, lineHeight: 26, fontFamily: typography.fontFamily.bold },
  weekday: { fontSize: 11, fontFamily: typography.fontFamily.regular },
  texts: { flex: 1 },
  name: { ...typography.textStyles.h6 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  time: { ...typography.textStyles.caption },
  delete: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  remarks: { borderTopWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
  remarksLabel: { fontSize: 11, letterSpacing: 0.5, fontFamily: typography.fontFamily.semibold },
  remarksText: { ...typography.textStyles.bodySmall, marginTop: 2 },
});
