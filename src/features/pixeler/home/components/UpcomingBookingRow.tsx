/*
 * Shows one booking as a pressable row with its start time, client and service, and place. A press
 * gives the whole booking entity back through `onOpen`, so the parent needs no lookup by id.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';
import { icons } from '../../shared/icons';
import { formatStart } from '../logic/homeFormats';
import type { HomeStyles } from './homeStyles';

interface Props {
  booking: PixelerBookingEntity;
  onOpen: (booking: PixelerBookingEntity) => void;
  colors: ThemeColors;
  styles: HomeStyles;
}

export function UpcomingBookingRow({ booking, onOpen, colors, styles }: Props) {
  const start = formatStart(booking.startDate);
  // An empty client name becomes "Customer", and an empty service leaves "Customer's " with a
  // trailing space, as for a booking whose details have not arrived. Only the name has a fallback;
  // `user` itself must be present.
  const client = `${booking.user.name || 'Customer'}'s ${booking.subCategoryName}`;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(booking)}
      accessibilityRole="button"
    >
      <View style={styles.rowBody}>
        <View style={styles.rowTimeLine}>
          <Icon icon={icons.Clock} size={14} color={colors.primary} />
          <Text style={styles.rowTime}>{start}</Text>
        </View>
        <Text style={styles.rowClient}>{client}</Text>
        <Text style={styles.rowPlace} numberOfLines={1}>
          {`${booking.bookingAddress.city}, ${booking.bookingAddress.state}`}
        </Text>
      </View>
      <Icon icon={icons.ChevronRight} size={20} color={colors.textMuted} />
    </Pressable>
  );
}
