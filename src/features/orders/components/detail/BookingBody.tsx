/*
 * Renders the body of a booking's detail: an upcoming banner unless the status is completed or
 * cancelled, a two-tab switch, and the content of the chosen tab. BookingBody owns the tab choice
 * and hands the booking, colours and shared styles down; the tabs only read them. The two tabs are
 * mounted in turn, so leaving one discards its local state. Review content is worked out from the
 * booking together with savedReview by the detailRules helpers, while amounts and dates pass
 * through the orderFormats helpers just before they are shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import type { BookingDTO } from '../../../booking/data/types';
import { bookingAge } from '../../domain/bookingTimes';
import { hasReview, shownRating, shownReview, type SavedReview } from '../../domain/detailRules';
import { formatDate, formatDateTime, formatMoney } from '../../domain/orderFormats';
import { orderIcons, STAR_COLOR } from '../orderIcons';
import { DetailRow } from './DetailRow';
import type { DetailStyles } from './detailStyles';
import { SectionCard } from './SectionCard';
import { UpcomingBanner } from './UpcomingBanner';
import { primaryText } from '../../../../core/theme/readableColors';

/**
 * One set of props serves all three components: DetailsTab takes everything but `status`, and
 * TimelineTab picks only the booking, colours and styles. A field added here therefore reaches
 * DetailsTab's type at once, but TimelineTab's only if it is picked.
 */
interface Props {
  booking: BookingDTO;
  /**
   * Compared in exact upper case. 'COMPLETED' and 'CANCELLED' keep the banner from mounting;
   * another value, even 'completed', mounts it.
   */
  status: string;
  /**
   * Goes with the booking into hasReview, shownRating and shownReview. Give all three the same
   * pair, so that the section's presence, its stars and its text are decided from the same data.
   */
  savedReview: SavedReview | null;
  /** When the screen opened: the banner does not count down, nor does the booking's age. */
  openedAt: number;
  colors: ThemeColors;
  /**
   * Card and text styles shared with the sibling detail components. Styles needed only here live
   * in `own`, named differently so that this prop does not shadow them.
   */
  styles: DetailStyles;
}

/**
 * Null, undefined and the empty string become 'N/A'. The test is not plain truthiness, so 0 still
 * shows as '0' and false as 'false'.
 */
const orNA = (value: unknown) => (value === null || value === undefined || value === '' ? 'N/A' : String(value));
/**
 * Used inside template strings, where a missing field would otherwise print as 'undefined' or
 * 'null'. Unlike orNA it leaves a blank instead of a visible marker.
 */
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Built once at module level and used by both tab containers, so a render reuses the same
 * transition object.
 */
const tabLayout = LinearTransition.duration(250);
/**
 * Only the price card uses the spring; it animates the card's change of height when the breakdown
 * opens or closes.
 */
const springLayout = LinearTransition.springify();

/**
 * Compares each zero-based index with the rating, so a rating of 3 fills indexes 0, 1 and 2. A
 * fraction fills the star it reaches into: 3.5 also fills index 3, giving four. Zero fills none,
 * and 5 or more fills all five.
 */
function Stars({ rating, colors }: { rating: number; colors: ThemeColors }) {
  return (
    <View style={own.stars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          icon={i < rating ? orderIcons.star : orderIcons.starOutline}
          size={18}
          color={i < rating ? STAR_COLOR : colors.border}
        />
      ))}
    </View>
  );
}

/**
 * Lays out the cards from top to bottom, with the review card present only when hasReview allows
 * it. Helpers that depend on time get `openedAt` and not the current clock, so a re-render, such
 * as opening the price breakdown, does not change the age shown.
 */
function DetailsTab({ booking, savedReview, openedAt, colors, styles }: Omit<Props, 'status'>) {
  // Lives in this tab, so going to the timeline and back closes the breakdown again.
  const [priceBreakdownOpen, setPriceBreakdownOpen] = useState(false);
  const pixeler = booking.pixeler;
  const address = booking.bookingAddress;
  // Each half falls back on its own: a missing city with the state 'Goa' gives 'N/A, Goa'.
  // Optional chaining lets a booking without a pixeler through, giving 'N/A, N/A'.
  const location = `${orNA(pixeler?.location?.city)}, ${orNA(pixeler?.location?.state)}`;
  // Anything but a number, including a numeric string such as '2', counts as 0 and hides the Extra
  // Hours row. The row shows extraHours times hourlyRate, so 2 hours at 500 pass 1000 to
  // formatMoney; without a numeric rate it passes null. The total is not summed from these rows:
  // it is booking.total as received.
  const extraHours = typeof booking.extraHours === 'number' ? booking.extraHours : 0;
  // The type check keeps arithmetic and comparison on real numbers. The plural is added only above
  // 1: 1 gives '1 day' and 3 gives '3 days'.
  const days = typeof booking.numberOfDays === 'number' ? booking.numberOfDays : 0;
  // Computed on each render, but used only inside the section guarded by hasReview, so its value
  // has no effect when there is no review.
  const rating = shownRating(booking, savedReview);
  // Called as a plain function, not used as a JSX component. A component defined inside render
  // would be a new type each time, and React would remount its rows on every render; this way it
  // sees the same DetailRow type throughout.
  const renderDetailRow = (label: string, value: string) => <DetailRow label={label} value={value} colors={colors} />;
  return (
    <Animated.View entering={FadeIn} layout={tabLayout}>
      <SectionCard title="Photographer" icon={orderIcons.user} colors={colors} styles={styles}>
        {renderDetailRow('Name', orNA(pixeler?.name))}
        {renderDetailRow('Contact', orNA(pixeler?.mobileNumber))}
        {renderDetailRow('Email', orNA(pixeler?.email))}
        {renderDetailRow('Location', location)}
      </SectionCard>
      <SectionCard title="Location" icon={orderIcons.mapPin} colors={colors} styles={styles}>
        {address ? (
          <>
            <Text style={styles.strong}>{`${orEmpty(address.address)},`}</Text>
            <Text style={styles.text}>{`Near ${orEmpty(address.landmark)},`}</Text>
            <Text style={styles.text}>{`${orEmpty(address.city)}, ${orEmpty(address.state)} - ${orEmpty(address.pincode)}`}</Text>
          </>
        ) : (
          <Text style={styles.text}>No address provided</Text>
        )}
      </SectionCard>
      {hasReview(booking, savedReview) ? (
        <SectionCard title="Your Review" icon={orderIcons.star} colors={colors} styles={styles}>
          <Stars rating={rating} colors={colors} />
          <Text style={styles.text}>{shownReview(booking, savedReview)}</Text>
        </SectionCard>
      ) : null}
      <SectionCard title="Summary" icon={orderIcons.calendar} colors={colors} styles={styles}>
        {renderDetailRow('Dates', `${formatDate(booking.startDate)} - ${formatDate(booking.endDate)}`)}
        {renderDetailRow('Duration', `${days} day${days > 1 ? 's' : ''}`)}
        {renderDetailRow('Service', orEmpty(booking.subCategoryName))}
      </SectionCard>
      <SectionCard title="Info" icon={orderIcons.fileText} colors={colors} styles={styles}>
        {renderDetailRow('Order #', orEmpty(booking.orderNumber))}
        {renderDetailRow('Booked At', formatDateTime(booking.createdAt))}
        <Text style={styles.muted}>{bookingAge(booking.createdAt, openedAt)}</Text>
      </SectionCard>
      <Animated.View layout={springLayout} style={styles.card}>
        <Pressable
          onPress={() => setPriceBreakdownOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="View Price Breakdown"
          accessibilityState={{ expanded: priceBreakdownOpen }}
          style={styles.rowBetween}
        >
          <Text style={[own.toggle, { color: primaryText(colors) }]}>View Price Breakdown</Text>
          <Icon icon={priceBreakdownOpen ? orderIcons.chevronUp : orderIcons.chevronDown} size={18} color={colors.primary} />
        </Pressable>
        {priceBreakdownOpen ? (
          <Animated.View entering={FadeIn} style={[own.breakdown, { backgroundColor: colors.surfaceAlt }]}>
            <View style={styles.rowBetween}>
              <Text style={styles.text}>Package Price</Text>
              <Text style={styles.strong}>{formatMoney(booking.packagePrice)}</Text>
            </View>
            {extraHours > 0 ? (
              <View style={styles.rowBetween}>
                <Text style={styles.text}>Extra Hours</Text>
                <Text style={styles.strong}>
                  {formatMoney(typeof booking.hourlyRate === 'number' ? extraHours * booking.hourlyRate : null)}
                </Text>
              </View>
            ) : null}
            <View style={styles.rule} />
            <View style={styles.rowBetween}>
              <Text style={styles.strong}>Total Amount:</Text>
              <Text style={[own.total, { color: primaryText(colors) }]}>{formatMoney(booking.total)}</Text>
            </View>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Shows a single entry built from the booking itself, with the service name and start date. The
 * entry is a row whose children stretch by default, so the rail is as tall as the card and its
 * flexing line runs from the dot down to the card's lower edge.
 */
function TimelineTab({ booking, colors, styles }: Pick<Props, 'booking' | 'colors' | 'styles'>) {
  return (
    <Animated.View entering={FadeIn} layout={tabLayout} style={own.timeline}>
      <View style={own.rail}>
        <View style={[own.dot, { backgroundColor: colors.warning }]} />
        <View style={[own.line, { backgroundColor: colors.divider }]} />
      </View>
      <View style={[styles.card, own.timelineCard]}>
        <Text style={styles.strong}>{orEmpty(booking.subCategoryName)}</Text>
        <Text style={styles.text}>{formatDate(booking.startDate)}</Text>
        <Text style={[styles.muted, own.note]}>No specific events defined; showing booking date range</Text>
      </View>
    </Animated.View>
  );
}

/** A booking: the banner while it is near, then its details or its timeline. */
export function BookingBody({ booking, status, savedReview, openedAt, colors, styles }: Props) {
  // Kept above both tabs so that the choice survives when they are swapped. The union type limits
  // it to the two keys listed in the tab bar, which means exactly one tab is selected.
  const [activeTab, setActiveTab] = useState<'details' | 'timeline'>('details');
  return (
    <View>
      {status !== 'COMPLETED' && status !== 'CANCELLED' ? (
        <UpcomingBanner startDate={booking.startDate} openedAt={openedAt} colors={colors} />
      ) : null}
      <View style={[own.tabs, { backgroundColor: colors.surfaceAlt }]} accessibilityRole="tablist">
        {(['details', 'timeline'] as const).map((tab) => {
          // Drives both the look and the accessibility state, so a screen reader announces the
          // same tab that is highlighted. When false, `selected && ...` puts false in the style
          // array, which React Native ignores.
          const selected = tab === activeTab;
          // Serves as the visible text and the accessibility label, keeping the two in step.
          const label = tab === 'details' ? 'Details' : 'Timeline';
          return (
            <Pressable
              key={tab}
              onPress={() => setActiveTab(tab)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              style={[own.tab, selected && { backgroundColor: colors.surface }]}
            >
              <Text style={[own.tabText, { color: selected ? colors.textPrimary : colors.textSecondary }, selected && own.tabSelected]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {activeTab === 'details' ? (
        <DetailsTab booking={booking} savedReview={savedReview} openedAt={openedAt} colors={colors} styles={styles} />
      ) : (
        <TimelineTab booking={booking} colors={colors} styles={styles} />
      )}
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; colours arrive as props and are merged in at the
 * point of use. Where a text style is spread, `fontFamily` must come after the spread, or the
 * typography's own family would win over the bold one.
 */
const own = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 2 },
  toggle: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.bold },
  breakdown: { borderRadius: 12, padding: 12, gap: 8 },
  total: { ...typography.textStyles.h6 },
  tabs: { flexDirection: 'row', borderRadius: 12, padding: 4, marginBottom: spacing.md },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  tabText: { ...typography.textStyles.bodySmall },
  tabSelected: { fontFamily: typography.fontFamily.bold },
  timeline: { flexDirection: 'row', gap: spacing.sm },
  rail: { alignItems: 'center', width: 16, paddingTop: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { width: 2, flex: 1, marginTop: 4 },
  timelineCard: { flex: 1 },
  note: { fontStyle: 'italic' },
});
