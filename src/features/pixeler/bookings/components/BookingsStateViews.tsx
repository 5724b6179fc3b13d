/*
 * Supplies the two messages that take the place of booking cards: a failed load with a retry
 * button, and a list with nothing to show. Both are stateless and share the centred layout and
 * round icon plate from the bookings styles.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import type { BookingStyles } from './bookingStyles';

interface ErrorProps {
  message: string;
  /**
   * Handed directly to onPress, so it is called with the press event; a function with optional
   * parameters would receive that event as its first one.
   */
  onRetry: () => void;
  styles: BookingStyles;
  colors: ThemeColors;
}

/** In place of the list when the last load failed. */
export function BookingsErrorView({ message, onRetry, styles, colors }: ErrorProps) {
  // The plate tint appends "15" as a hex alpha pair, about 8% opaque, which requires the palette's
  // error colour to be six-digit hex.
  return (
    <View style={styles.centred}>
      <View style={[styles.plate, { backgroundColor: `${colors.error}15` }]}>
        <Icon icon={icons.AlertCircle} size={40} color={colors.error} />
      </View>
      <Text style={styles.viewTitle}>Failed to load bookings</Text>
      <Text style={styles.viewText}>{message}</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry">
        <Icon icon={icons.RefreshCw} size={18} color={colors.textOnPrimary} />
        <Text style={styles.retryLabel}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** An empty list, or a filter that matches nothing. */
export function BookingsEmptyView({ styles, colors }: { styles: BookingStyles; colors: ThemeColors }) {
  // Has no button of its own; the text points to the pull gesture, which the surrounding list has
  // to provide.
  return (
    <View style={styles.centred}>
      <View style={[styles.plate, { backgroundColor: colors.surfaceAlt }]}>
        <Icon icon={icons.Calendar} size={40} color={colors.disabled} />
      </View>
      <Text style={styles.viewTitle}>No bookings found</Text>
      <Text style={styles.viewText}>Pull down to refresh or check other tabs</Text>
    </View>
  );
}
