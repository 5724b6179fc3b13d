/*
 * Turns a booking's raw status and times into the readable top of the detail. The status text goes
 * through detailStatus, which picks the badge's label, colours and icon, and the times go through
 * detailFormats. It keeps no state.
 */
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';
import { icons } from '../../shared/icons';
import { formatCreatedAt, formatDate, formatTime } from '../logic/detailFormats';
import { detailStatus } from '../logic/detailStatus';
import type { DetailStyles } from './detailStyles';
import { legibleText } from '../../../../core/theme/readableColors';

interface Props {
  booking: PixelerBookingEntity;
  colors: ThemeColors;
  styles: DetailStyles;
}

/** Order number, creation date and status badge, then the start and end. */
export function DetailHeader({ booking, colors, styles }: Props) {
  // The theme's primary colour is passed in because the Confirmed badge uses it; the other badges
  // have fixed colours. An unlisted status such as "UPCOMING" still gets the Pending badge, so
  // there is always one to draw.
  const status = detailStatus(booking.status, colors.primary);
  // The icon takes the status colour as it is, but the label goes through legibleText, since a hue
  // may be too faint for small text. startDate and endDate must be valid epoch milliseconds,
  // because Intl formatting throws a RangeError on an invalid date.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.grow}>
          <View style={styles.orderRow}>
            <Icon icon={icons.Hash} size={18} color={colors.textSecondary} />
            <Text style={styles.orderNumber}>{booking.orderNumber}</Text>
          </View>
          <Text style={styles.bookedOn}>{`Booked on ${formatCreatedAt(booking.createdAt)}`}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: status.background }]} testID="detail-status">
          <Icon icon={status.icon} size={14} color={status.color} />
          <Text style={[styles.badgeLabel, { color: legibleText(status.color, colors) }]}>{status.label}</Text>
        </View>
      </View>
      <View style={styles.dateBar}>
        <View style={styles.dateHalf}>
          <Text style={styles.dateLabel}>Start</Text>
          <Text style={styles.dateValue}>{formatDate(booking.startDate)}</Text>
          <Text style={styles.timeValue}>{formatTime(booking.startDate)}</Text>
        </View>
        <View style={[styles.marker, { backgroundColor: `${colors.primary}15` }]}>
          <Icon icon={icons.ChevronRight} size={18} color={colors.primary} />
        </View>
        <View style={styles.dateHalf}>
          <Text style={styles.dateLabel}>End</Text>
          <Text style={styles.dateValue}>{formatDate(booking.endDate)}</Text>
          <Text style={styles.timeValue}>{formatTime(booking.endDate)}</Text>
        </View>
      </View>
    </>
  );
}
