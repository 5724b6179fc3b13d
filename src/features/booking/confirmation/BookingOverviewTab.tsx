/*
 * Lays out the overview of a booking in three sections: its progress and dates, the package that
 * was booked, and the photographer with buttons to call or email. It keeps no state and loads
 * nothing: everything is read from the booking on each render. Missing package and photographer
 * details are replaced by "N/A" or a placeholder picture, so an incomplete booking still draws
 * every section.
 */
import { Image, Linking, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingPartProps } from './bookingPartProps';
import type { BookingSuccessStyles } from './bookingSuccessStyles';
import { formatBookingDate, joinPresent } from './confirmationFormats';

const clock = ionicon('time-outline');
const pack = ionicon('cube-outline');
const person = ionicon('person-outline');
const call = ionicon('call-outline');
const mail = ionicon('mail-outline');

/**
 * Turns a field into display text by its type, not its truthiness, so the number 0 shows as "0"
 * while an empty string, null or undefined shows as "N/A". In the Duration cell, 2 days become "2
 * Day(s)".
 */
const shown = (value: unknown) =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number' ? String(value) : 'N/A';

/**
 * One caption over its value, half a row wide through gridCell, so the four package entries wrap
 * into two rows of two. The value has to be text already, which is why callers pass it through
 * shown first.
 */
function Labelled({ label, value, styles }: { label: string; value: string; styles: BookingSuccessStyles }) {
  return (
    <View style={styles.gridCell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function BookingOverviewTab({ booking, styles, colors }: BookingPartProps) {
  // The empty object stands in for a missing photographer, so the reads below give undefined
  // instead of throwing.
  const pixeler = booking.pixeler ?? {};
  // Either result ends up as the uri of the Image, so the placeholder setting has to be an address
  // too, not a bundled asset's number.
  const photo = pixeler.profileImage ? getImageUrl(pixeler.profileImage) : settings.images.placeholderAvatar;
  // With only a city of "Pune" this is "Pune", without a stray comma. With neither part it is
  // empty, and the text below shows "N/A".
  const place = joinPresent([pixeler.location?.city, pixeler.location?.state], ', ');
  // Opening a link returns a promise that rejects when the device cannot open it, for example a
  // tel: link on a tablet without a dialler. The empty catch turns that into a press with no
  // effect instead of an unhandled rejection. The buttons are disabled while their number or email
  // is missing, so no link is opened with "undefined" in it.
  const open = (url: string) => {
    Linking.openURL(url).catch(() => undefined);
  };
  return (
    <View>
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Icon icon={clock} size={18} color={colors.primary} />
          <Text style={styles.sectionTitle}>Booking Progress</Text>
          <Text style={styles.muted}>0% complete</Text>
        </View>
        <View style={styles.progressTrack}>
          <View style={styles.progressFill} />
        </View>
        <View style={styles.row}>
          <Text style={styles.muted}>{`Start: ${formatBookingDate(booking.startDate)}`}</Text>
          <Text style={styles.muted}>{`End: ${formatBookingDate(booking.endDate)}`}</Text>
        </View>
      </View>

      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Icon icon={pack} size={18} color={colors.primary} />
          <Text style={styles.sectionTitle}>Package Details</Text>
        </View>
        <View style={styles.grid}>
          <Labelled label="Category" value={shown(booking.categoryName)} styles={styles} />
          <Labelled label="Subcategory" value={shown(booking.subCategoryName)} styles={styles} />
          <Labelled label="Duration" value={`${shown(booking.numberOfDays)} Day(s)`} styles={styles} />
          <Labelled label="Location" value={shown(booking.bookingAddress?.city)} styles={styles} />
        </View>
      </View>

      <View>
        <View style={styles.sectionHead}>
          <Icon icon={person} size={18} color={colors.primary} />
          <Text style={styles.sectionTitle}>Your Photographer</Text>
        </View>
        <View style={styles.person}>
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
          <View style={{ flex: 1 }}>
            <Text style={styles.personName}>{shown(pixeler.name)}</Text>
            <Text style={styles.muted}>{place || 'N/A'}</Text>
            <View style={styles.smallButtons}>
              <TouchableOpacity
                style={styles.smallButton}
                accessibilityRole="button"
                disabled={!pixeler.mobileNumber}
                onPress={() => open(`tel:${pixeler.mobileNumber}`)}
              >
                <Icon icon={call} size={14} color={colors.primary} />
                <Text style={styles.smallButtonText}>Call</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.smallButton}
                accessibilityRole="button"
                disabled={!pixeler.email}
                onPress={() => open(`mailto:${pixeler.email}`)}
              >
                <Icon icon={mail} size={14} color={colors.primary} />
                <Text style={styles.smallButtonText}>Email</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
