/*
 * Draws a booking as a card with a coloured band for the photographer, a body with number, status,
 * session, date, place and price, and a footer. The component keeps no state: the booking comes in
 * as a prop, and a press hands the same object back through onOpen. Missing data is replaced
 * before drawing, by the small helpers above the component and the constants at its top. Looks
 * shared with the print card come in through styles, while own holds what just the band needs.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import type { BookingDTO } from '../../../booking/data/types';
import { formatListDate, formatMoney } from '../../domain/orderFormats';
import { orderIcons } from '../orderIcons';
import { cardEntering, cardLayout } from './cardEntrance';
import { CardFooter } from './CardFooter';
import type { CardStyles } from './cardStyles';
import { InfoRow } from './InfoRow';
import { StatusBadge } from './StatusBadge';
import { legibleText, primaryTextOnLight } from '../../../../core/theme/readableColors';

interface Props {
  /**
   * The whole booking is handed back to onOpen, so the receiver needs no lookup by id.
   */
  booking: BookingDTO;
  /**
   * Zero-based position in the list; it sets how long the card waits before it enters.
   */
  index: number;
  /** How many cards the list shows. */
  listLength: number;
  colors: ThemeColors;
  /**
   * Must come from createCardStyles with the same palette as colors, because the card mixes both
   * in one view.
   */
  styles: CardStyles;
  onOpen: (booking: BookingDTO) => void;
}

/**
 * Tests for null and undefined rather than falsiness, so a 0 is still shown as "0". Without it a
 * template string would print "undefined Hours" for a booking with no hours.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function days(count: number | null | undefined): string {
  // Anything that is not a number counts as 0. A count of 1 gives "1 Day" and 3 gives "3 Days".
  const n = typeof count === 'number' ? count : 0;
  return `${n} Day${n > 1 ? 's' : ''}`;
}

/** One booking of the list; a tap anywhere opens its detail. */
export function BookingCard({ booking, index, listLength, colors, styles, onOpen }: Props) {
  const pixeler = booking.pixeler;
  // A truthiness test instead of ??, so a blank name also falls back to N/A, as does a booking
  // with no pixeler.
  const name = pixeler?.name ? pixeler.name : 'N/A';
  // Without a picture the band draws a plain circle of the same size, so the name beside it does
  // not shift.
  const picture = pixeler?.profileImage;
  // Dropping blank parts before the join avoids a stray comma: a city without a state gives the
  // city alone. With neither, the row keeps its pin icon beside an empty line.
  const place = [booking.bookingAddress?.city, booking.bookingAddress?.state].filter((part) => part).join(', ');
  return (
    <Animated.View entering={cardEntering(index)} layout={cardLayout(listLength)}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(booking)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={[own.band, { backgroundColor: colors.primarySoft }]}>
          {picture ? (
            <Image source={{ uri: getImageUrl(picture) }} style={own.avatar} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[own.avatar, { backgroundColor: colors.surfaceAlt }]} />
          )}
          <View style={own.who}>
            <Text style={[own.name, { color: primaryTextOnLight }]} numberOfLines={1}>{name}</Text>
            <Text style={[own.role, { color: legibleText(colors.textMuted, colors, colors.primarySoft) }]}>Photographer</Text>
          </View>
          {booking.categoryName ? (
            <View style={[own.category, { backgroundColor: colors.surface }]}>
              <Text style={[own.categoryText, { color: colors.textSecondary }]} numberOfLines={1}>{booking.categoryName}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.rowBetween}>
            <View style={styles.idChip}>
              <Icon icon={orderIcons.package} size={12} color={colors.textSecondary} />
              <Text style={styles.idText} numberOfLines={1}>{text(booking.orderNumber)}</Text>
            </View>
            <StatusBadge status={booking.status} colors={colors} />
          </View>
          <Text style={styles.title} numberOfLines={1}>{`${text(booking.subCategoryName)} Session`}</Text>
          <InfoRow icon={orderIcons.calendar} colors={colors}>
            {`${formatListDate(booking.startDate)} • ${days(booking.numberOfDays)}`}
          </InfoRow>
          <InfoRow icon={orderIcons.mapPin} colors={colors}>{place}</InfoRow>
          <View style={styles.rowBetween}>
            <Text style={styles.amount}>{formatMoney(booking.total)}</Text>
            <View style={styles.idChip}>
              <Icon icon={orderIcons.clock} size={12} color={colors.textSecondary} />
              <Text style={styles.idText}>{`${text(booking.workingHours)} Hours`}</Text>
            </View>
          </View>
        </View>
        <CardFooter text={`Scheduled for ${formatListDate(booking.startDate)}`} pill="Details" colors={colors} styles={styles} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The flexible name column takes the free width and pushes the category pill to the far edge,
 * where maxWidth stops a long category from squeezing the name. In name, the bold family must
 * follow the spread to override the family of the text style.
 */
const own = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  who: { flex: 1 },
  name: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.bold },
  role: { ...typography.textStyles.caption },
  category: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, maxWidth: 120 },
  categoryText: { ...typography.textStyles.caption },
});
