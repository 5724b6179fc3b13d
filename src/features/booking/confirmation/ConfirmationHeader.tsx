/*
 * Draws the tick badge, title and sentence that tell the customer the booking is confirmed.
 */
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingSuccessStyles } from './bookingSuccessStyles';

const check = ionicon('checkmark');

export function ConfirmationHeader({
  subCategoryName,
  styles,
  colors,
}: {
  subCategoryName: unknown;
  styles: BookingSuccessStyles;
  colors: ThemeColors;
}) {
  // The trailing space belongs to the kind: "Wedding" gives "Your wedding photography session",
  // and a missing or empty name gives "Your photography session" with no double space.
  const kind = typeof subCategoryName === 'string' && subCategoryName.length > 0 ? `${subCategoryName.toLowerCase()} ` : '';
  return (
    <View style={styles.header}>
      <View style={styles.badge}>
        <Icon icon={check} size={44} color={colors.primary} />
      </View>
      <Text style={styles.title}>Booking Confirmed!</Text>
      <Text style={styles.sentence}>
        {`Your ${kind}photography session is all set. We're excited to work with you!`}
      </Text>
    </View>
  );
}
