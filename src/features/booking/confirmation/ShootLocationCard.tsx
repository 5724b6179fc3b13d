/*
 * Shows the address of the shoot as up to three lines: street, then landmark and city, then state
 * and pincode.
 */
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingDTO } from '../data/types';
import type { BookingSuccessStyles } from './bookingSuccessStyles';
import { joinPresent } from './confirmationFormats';

const pin = ionicon('location-outline');

export function ShootLocationCard({
  address,
  styles,
  colors,
}: {
  address: BookingDTO['bookingAddress'];
  styles: BookingSuccessStyles;
  colors: ThemeColors;
}) {
  const place = address ?? {};
  // Blank lines are filtered out so that they leave no gaps. With no street or landmark, city
  // "Pune", state "Maharashtra" and pincode "411001", two lines remain: "Pune" and "Maharashtra
  // 411001". A missing address leaves none, and "N/A" is shown instead.
  const lines = [
    place.address ?? '',
    joinPresent([place.landmark, place.city], ', '),
    joinPresent([place.state, place.pincode], ' '),
  ].filter((line) => line.length > 0);
  return (
    <View style={styles.paddedCard}>
      <View style={styles.sectionHead}>
        <Icon icon={pin} size={18} color={colors.primary} />
        <Text style={styles.sectionTitle}>Shoot Location</Text>
      </View>
      {lines.length === 0 ? <Text style={styles.addressLine}>N/A</Text> : null}
      {lines.map((line, i) => (
        <Text key={i} style={styles.addressLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}
