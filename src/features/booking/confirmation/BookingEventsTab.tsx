/*
 * Shows a booking's event as a single row with its title, date and hours, which a press opens or
 * closes to reveal the full start and end. The open flag drives three things together: the
 * details, the chevron's turn and the expanded state told to screen readers.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingPartProps } from './bookingPartProps';
import { ORANGE } from './bookingSuccessStyles';
import { formatBookingDate, formatBookingTime } from './confirmationFormats';
import { RotatingChevron } from './RotatingChevron';

/**
 * Made once when the module loads, so renders share the same icon.
 */
const calendar = ionicon('calendar-outline');

/** One row for the whole booking, opening to its start and end. */
export function BookingEventsTab({ booking, styles, colors }: BookingPartProps) {
  const [open, setOpen] = useState(false);
  // The truthiness test makes an empty name fall back as well as a missing one.
  const title = booking.subCategoryName ? booking.subCategoryName : 'Photography Session';
  // The closed row prints the start date with both times, as in "5 Mar 2025 • 09:30 AM - 02:30
  // PM". When a booking ends on another day, the end date appears only in the opened details.
  const { startDate, endDate } = booking;
  return (
    <View>
      <TouchableOpacity
        style={styles.eventRow}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.eventIcon}>
          <Icon icon={calendar} size={22} color={ORANGE} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={styles.eventTitle}>{title}</Text>
          <Text style={styles.muted}>
            {`${formatBookingDate(startDate)} • ${formatBookingTime(startDate)} - ${formatBookingTime(endDate)}`}
          </Text>
        </View>
        <RotatingChevron open={open} color={colors.textMuted} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.eventDetails}>
          <View style={styles.row}>
            <Text style={styles.label}>Start</Text>
            <Text style={styles.value}>{`${formatBookingDate(startDate)} ${formatBookingTime(startDate)}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>End</Text>
            <Text style={styles.value}>{`${formatBookingDate(endDate)} ${formatBookingTime(endDate)}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
