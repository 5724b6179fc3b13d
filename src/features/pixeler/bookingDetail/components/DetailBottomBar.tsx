/*
 * Shows the booking's total beside the call and contact buttons. Each press hands the client's
 * number or address to contactLinks, which opens a tel: or mailto: link. It keeps no state.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';
import { icons } from '../../shared/icons';
import { handleCall, handleEmail } from '../logic/contactLinks';
import { formatMoney } from '../logic/detailFormats';
import type { DetailStyles } from './detailStyles';

interface Props {
  booking: PixelerBookingEntity;
  colors: ThemeColors;
  styles: DetailStyles;
}

/** The total and the two ways to reach the client, pinned over the bottom edge. */
export function DetailBottomBar({ booking, colors, styles }: Props) {
  // A booking can come without its user, so both buttons fall back to an empty text, and a press
  // then opens a bare "tel:" or "mailto:" instead of throwing. The "15" added to the primary
  // colour is a hex alpha, 21 of 255 or about 8%, so colors.primary has to be a six-digit hex
  // colour.
  return (
    <View style={styles.bottomBar}>
      <View style={styles.bottomTotal}>
        <Text style={styles.bottomTotalLabel}>Total Amount</Text>
        <Text style={styles.bottomTotalValue}>{formatMoney(booking.total)}</Text>
      </View>
      <Pressable
        style={[styles.callButton, { backgroundColor: `${colors.primary}15` }]}
        onPress={() => handleCall(booking.user?.mobileNumber ?? '')}
        accessibilityRole="button"
        accessibilityLabel="Call client"
      >
        <Icon icon={icons.Phone} size={22} color={colors.primary} />
      </Pressable>
      <Pressable
        style={styles.contactButton}
        onPress={() => handleEmail(booking.user?.email ?? '')}
        accessibilityRole="button"
        accessibilityLabel="Contact"
      >
        <Icon icon={icons.Mail} size={20} color="#FFF" />
        <Text style={styles.contactLabel}>Contact</Text>
      </Pressable>
    </View>
  );
}
