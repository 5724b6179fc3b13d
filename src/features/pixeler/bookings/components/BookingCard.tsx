/*
 * Draws one booking as a pressable card and reports its id through onSelect; it fetches nothing
 * itself. Two motions work on it: useEntrance takes a progress value from 0 to 1 once after
 * mounting, and the press handlers set a pressed flag and a springing scale. These three shared
 * values meet in one animated style on the outer view, so the motion needs no React render. Status
 * colours, dates and amounts come from the bookings' logic helpers.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import { settings } from '../../../../core/settings';
import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import type { PixelerBookingEntity } from '../domain/PixelerBookingEntity';
import { formatCurrency, formatDate, formatTimeRange } from '../logic/bookingFormats';
import { getStatusConfig } from '../logic/bookingStatus';
import type { BookingStyles } from './bookingStyles';
import { legibleText, primaryFill } from '../../../../core/theme/readableColors';

/**
 * The memo at the end compares these by identity, so the parent should pass the same objects and
 * function between renders. A new styles object each time would redraw every card.
 */
interface Props {
  booking: PixelerBookingEntity;
  /**
   * Used only for the entrance delay, read once at mounting.
   */
  index: number;
  /**
   * Takes the id so that one function can serve all the cards; an inline closure per card would
   * defeat the memo.
   */
  onSelect: (id: PixelerBookingEntity['id']) => void;
  styles: BookingStyles;
  colors: ThemeColors;
  /**
   * Switches the pill only; a press still calls onSelect while it is true.
   */
  detailsLoading: boolean;
}

const ENTER_MS = 500;
const PRESS_SPRING = { damping: 14, stiffness: 260 };
/**
 * Less damped than the press: damping over the square root of stiffness is 9 / 14.1, about 0.64,
 * against 14 / 16.1, about 0.87. With equal mass the card therefore bounces more on release.
 */
const RELEASE_SPRING = { damping: 9, stiffness: 200 };

/**
 * Staggers the cards by 100 ms per position: the card at index 3 starts after 300 ms and is fully
 * in at about 800 ms.
 */
function useEntrance(index: number) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The wait is a plain timer, not an animation of its own: a card waiting to enter (most of
    // a long list, drawn ahead of the scroll) then costs nothing per frame.
    const timer = setTimeout(
      () => progress.set(withTiming(1, { duration: ENTER_MS, easing: Easing.out(Easing.cubic) })),
      index * 100,
    );
    // The card can leave at either stage: clearing the timer stops an entrance that hasn't begun,
    // and cancelAnimation stops one under way.
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
    // Only a newly shown card enters; moving to another position does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Hands back the shared value itself, not its number, so the animated style can follow it.
  return progress;
}

/** One booking; until its details arrive it shows what the list gave, with "Loading...". */
function BookingCardView({ booking, index, onSelect, styles, colors, detailsLoading }: Props) {
  // The colour must be in #RRGGBB form, because the chip appends "20" as the alpha digits: 32 of
  // 255, about 13% opaque.
  const status = getStatusConfig(booking.status);
  const entrance = useEntrance(index);
  const scale = useSharedValue(1);
  const pressed = useSharedValue(0);
  // Halfway through the entrance the opacity is 0.5 and the card sits 25 below its place; pressed
  // at that moment, it shows 0.5 * 0.9 = 0.45. The shift comes before the scale in the list, so
  // the scale doesn't shrink the distance.
  const motion = useAnimatedStyle(() => ({
    opacity: entrance.value * (pressed.value ? 0.9 : 1),
    transform: [{ translateY: (1 - entrance.value) * 50 }, { scale: scale.value }],
  }));
  // A null or empty picture path gives the placeholder, which is used as it stands without
  // getImageUrl.
  const avatar = booking.user.profileImage ? getImageUrl(booking.user.profileImage) : settings.images.placeholderAvatar;
  const place = `${booking.bookingAddress.city}, ${booking.bookingAddress.state}`;

  return (
    <Animated.View style={motion}>
      <Pressable
        testID={`booking-card-${booking.id}`}
        // Named by what it shows, so its name and its text never disagree.
        accessibilityRole="button"
        onPress={() => onSelect(booking.id)}
        onPressIn={() => {
          // The flag jumps to 1, so the dimming is immediate, while the size springs down to 98%.
          pressed.set(1);
          scale.set(withSpring(0.98, PRESS_SPRING));
        }}
        onPressOut={() => {
          // Pressable also calls this when the finger slides off and no onPress follows, so the
          // card returns to full size and opacity then too.
          pressed.set(0);
          scale.set(withSpring(1, RELEASE_SPRING));
        }}
        style={styles.card}
      >
        <View style={styles.topRow}>
          <View style={styles.avatarBox}>
            <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
            <View style={[styles.statusDot, { backgroundColor: status.color }]} />
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {booking.user.name}
            </Text>
            <View style={styles.serviceRow}>
              <Icon icon={icons.Briefcase} size={13} color={colors.textSecondary} />
              <Text style={styles.service} numberOfLines={1}>
                {booking.subCategoryName}
              </Text>
            </View>
          </View>
          <View style={[styles.chip, { backgroundColor: `${status.color}20` }]}>
            <Icon icon={status.icon} size={12} color={status.color} />
            <Text style={[styles.chipLabel, { color: legibleText(status.color, colors) }]}>{status.label}</Text>
          </View>
        </View>

        <View style={styles.timeline}>
          <View style={[styles.dot, { backgroundColor: status.color }]} />
          <View style={styles.line} />
          <View style={[styles.dot, { backgroundColor: colors.border }]} />
        </View>

        <View style={styles.panel}>
          <View style={styles.panelRow}>
            <View style={styles.entry}>
              <Icon icon={icons.Calendar} size={14} color={colors.textSecondary} />
              <Text style={styles.entryLabel}>Date:</Text>
              <Text style={styles.entryValue}>{formatDate(booking.startDate)}</Text>
            </View>
            <View style={styles.entry}>
              <Icon icon={icons.Clock} size={14} color={colors.textSecondary} />
              <Text style={styles.entryLabel}>Time:</Text>
              <Text style={styles.entryValue}>{formatTimeRange(booking.startDate, booking.endDate)}</Text>
            </View>
          </View>
          <View style={styles.entryWide}>
            <Icon icon={icons.MapPin} size={14} color={colors.textSecondary} />
            <Text style={styles.entryLabel}>Location:</Text>
            <Text style={styles.entryValue} numberOfLines={1}>
              {place}
            </Text>
          </View>
        </View>

        <View style={styles.bottomRow}>
          <View>
            <Text style={styles.earningLabel}>Earning</Text>
            <View style={styles.earningRow}>
              <Text style={styles.earning}>{formatCurrency(booking.total)}</Text>
              <Icon icon={icons.ArrowUpRight} size={16} color={colors.success} />
            </View>
          </View>
          {detailsLoading ? (
            <View style={[styles.pill, { backgroundColor: colors.disabled }]}>
              <Text style={[styles.pillLabel, { color: legibleText(colors.textOnPrimary, colors, colors.disabled) }]}>Loading...</Text>
            </View>
          ) : (
            <View style={[styles.pill, { backgroundColor: primaryFill }]}>
              <Text style={styles.pillLabel}>Details</Text>
              <Icon icon={icons.ChevronRight} size={16} color={colors.textOnPrimary} />
            </View>
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const BookingCard = memo(BookingCardView);
