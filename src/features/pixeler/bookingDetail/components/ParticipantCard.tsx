/*
 * Presents a person with a type badge, picture, name, contact details and, if known, postal
 * address. The picture comes from the stored image or is generated from the name's initials. The
 * address block, divider included, is left out as a whole when there is no location.
 */
import { Image, Text, View } from 'react-native';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import type { PixelerBookingCustomer } from '../../bookings/domain/PixelerBookingEntity';
import { icons } from '../../shared/icons';
import { initialsAvatarUrl } from '../logic/initialsAvatar';
import type { DetailStyles } from './detailStyles';

interface Props {
  user: PixelerBookingCustomer;
  /**
   * Shown as the badge and reused in the picture's accessibility label: "Client" gives "Client
   * picture", which the screen's test looks up.
   */
  type: string;
  themeColors: ThemeColors;
  styles: DetailStyles;
}

/** One party to the booking; its contact lines are plain text. */
export function ParticipantCard({ user, type, themeColors, styles }: Props) {
  // An empty profileImage is falsy, so it leads to the initials picture just as null does. The
  // name is passed raw, because initialsAvatarUrl does the encoding: "Asha Sharma" becomes
  // name=Asha+Sharma.
  const avatar = user.profileImage ? getImageUrl(user.profileImage) : initialsAvatarUrl(user.name);
  // Once a location is present, its address, city, state and pincode are printed without further
  // checks; only an empty landmark drops its line.
  const location = user.location;
  return (
    <View style={styles.card}>
      <View style={[styles.participantType, { backgroundColor: `${themeColors.primary}15` }]}>
        <Text style={styles.participantTypeLabel}>{type}</Text>
      </View>
      <View style={styles.participantRow}>
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel={`${type} picture`} />
        <View style={styles.grow}>
          <Text style={styles.participantName}>{user.name}</Text>
          <View style={styles.contactLine}>
            <Icon icon={icons.Mail} size={14} color={themeColors.textSecondary} />
            <Text style={styles.contactText}>{user.email}</Text>
          </View>
          <View style={styles.contactLine}>
            <Icon icon={icons.Phone} size={14} color={themeColors.textSecondary} />
            <Text style={styles.contactText}>{user.mobileNumber}</Text>
          </View>
        </View>
      </View>
      {location ? (
        <>
          <View style={styles.divider} />
          <View style={styles.locationRow}>
            <Icon icon={icons.MapPin} size={16} color={themeColors.textSecondary} />
            <View style={styles.grow}>
              <Text style={styles.contactText} numberOfLines={2}>
                {location.address}
              </Text>
              <Text style={styles.contactText}>{`${location.city}, ${location.state} - ${location.pincode}`}</Text>
              {location.landmark ? <Text style={styles.contactText}>{`Landmark: ${location.landmark}`}</Text> : null}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}
