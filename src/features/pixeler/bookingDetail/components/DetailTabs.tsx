/*
 * Builds the content of the detail's four tabs, one function for each. All take the same TabProps,
 * so the screen can pick one from a table and call it with a single object. They are called as
 * plain functions, not mounted as components, so a hook added here would join the screen's own
 * hooks and break their order when the tab changes.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';
import { icons } from '../../shared/icons';
import { handleMap } from '../logic/contactLinks';
import { formatCreatedAt, formatDate, formatDuration, formatMoney } from '../logic/detailFormats';
import { DetailCard } from './DetailCard';
import type { DetailStyles } from './detailStyles';
import { EventItem } from './EventItem';
import { InfoRow } from './InfoRow';
import { ParticipantCard } from './ParticipantCard';

interface TabProps {
  booking: PixelerBookingEntity;
  colors: ThemeColors;
  styles: DetailStyles;
}

/**
 * The names use || rather than ??, so an empty text also reads "Not specified". An empty landmark
 * drops its line. The map button passes latLong on as written, and handleMap opens nothing when
 * the text has no comma.
 */
export function renderOverview({ booking, colors, styles }: TabProps) {
  // Read without a check, because the screen refuses a booking that has no bookingAddress.
  const place = booking.bookingAddress;
  return (
    <>
      <DetailCard title="Booking Summary" icon={icons.Briefcase} colors={colors} styles={styles}>
        <InfoRow label="Category" value={booking.categoryName || 'Not specified'} styles={styles} />
        <InfoRow label="Event Type" value={booking.subCategoryName || 'Not specified'} isBold styles={styles} />
        <InfoRow label="Start Date" value={formatDate(booking.startDate)} styles={styles} />
        <InfoRow label="End Date" value={formatDate(booking.endDate)} styles={styles} />
        <InfoRow label="Duration" value={formatDuration(booking.numberOfDays, booking.workingHours)} styles={styles} />
      </DetailCard>
      <DetailCard title="Location" icon={icons.MapPin} colors={colors} styles={styles}>
        <Text style={styles.address}>{place.address}</Text>
        {place.landmark ? <Text style={styles.addressLine}>{`Near ${place.landmark}`}</Text> : null}
        <Text style={styles.addressLine}>{`${place.city}, ${place.state} - ${place.pincode}`}</Text>
        <Pressable
          style={styles.fullButton}
          onPress={() => handleMap(place.latLong)}
          accessibilityRole="button"
          accessibilityLabel="Navigate to Location"
        >
          <Icon icon={icons.Navigation} size={18} color="#FFF" />
          <Text style={styles.fullButtonLabel}>Navigate to Location</Text>
        </Pressable>
      </DetailCard>
    </>
  );
}

/**
 * The guard comes first because ParticipantCard reads the user's fields directly.
 */
export function renderParticipants({ booking, colors, styles }: TabProps) {
  if (!booking.user) return <Text style={styles.muted}>No participant information available</Text>;
  return <ParticipantCard user={booking.user} type="Client" themeColors={colors} styles={styles} />;
}

export function renderEvents({ booking, colors, styles }: TabProps) {
  // A booking without an events list is shown like one with an empty list.
  const events = booking.events ?? [];
  // The index in the key keeps two events of the same name apart. With two events, index 0 is
  // first and index 1 is last (2 - 1); a single event is both.
  return (
    <DetailCard title="Event Schedule" icon={icons.CalendarDays} colors={colors} styles={styles}>
      {events.length === 0 ? (
        <Text style={styles.muted}>No events scheduled</Text>
      ) : (
        events.map((event, index) => (
          <EventItem
            key={`${index}-${event.eventName}`}
            event={event}
            isFirst={index === 0}
            isLast={index === events.length - 1}
            themeColors={colors}
            styles={styles}
          />
        ))
      )}
    </DetailCard>
  );
}

/**
 * The rows explain the total but do not produce it: booking.total is shown as it came. With 4
 * extra hours at 2500 the extra row reads 4 × 2500 = 10000.
 */
export function renderPayment({ booking, colors, styles }: TabProps) {
  // A missing discount counts as 0, and the row appears only above 0: 5000 reads "-₹5,000", with
  // the minus sign put before the currency sign.
  const discount = booking.discount ?? 0;
  return (
    <DetailCard title="Payment Details" icon={icons.Wallet} colors={colors} styles={styles}>
      <InfoRow label="Booking Date" value={formatCreatedAt(booking.createdAt)} styles={styles} />
      <View style={styles.divider} />
      <InfoRow label="Package Price" value={formatMoney(booking.packagePrice)} styles={styles} />
      <InfoRow
        label={`Extra Hours (${booking.extraHours} hrs)`}
        value={formatMoney(booking.extraHours * booking.hourlyRate)}
        styles={styles}
      />
      {discount > 0 ? <InfoRow label="Discount" value={`-${formatMoney(discount)}`} styles={styles} /> : null}
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total Amount</Text>
        <Text style={styles.totalValue}>{formatMoney(booking.total)}</Text>
      </View>
    </DetailCard>
  );
}
