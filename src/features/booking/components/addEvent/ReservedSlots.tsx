/*
 * Lists the start and end times of the events it is given, in their given order. It does not
 * filter by day, so the caller must pass only the events of the chosen day.
 */
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import type { BookingEvent } from '../../data/types';
import { formatTimeText } from '../../wizard/formats';
import { addEventStyles as styles } from './addEventStyles';

/** The hours other events already hold on the chosen day; nothing when there are none. */
export function ReservedSlots({ events, colors }: { events: BookingEvent[]; colors: ThemeColors }) {
  if (events.length === 0) return null;
  // The index is part of each key because two events may start at the same moment and would
  // otherwise share one.
  return (
    <View style={[styles.reserved, { borderColor: colors.border }]}>
      <Text style={[styles.reservedTitle, { color: colors.textMuted }]}>{'Reserved Slots for this day'.toUpperCase()}</Text>
      {events.map((e, i) => (
        <View key={`${e.startDate}-${i}`} style={styles.reservedRow}>
          <View style={[styles.dot, { backgroundColor: colors.error }]} />
          <Text style={[styles.reservedText, { color: colors.textSecondary }]}>
            {formatTimeText(new Date(e.startDate))} - {formatTimeText(new Date(e.endDate))}
          </Text>
        </View>
      ))}
    </View>
  );
}
