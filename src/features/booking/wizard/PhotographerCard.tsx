/*
 * Draws one available photographer as a card with picture, rating, city, price and working
 * details. It offers two separate actions, choosing the photographer and opening the profile, and
 * passes both on to the caller. Whether the card looks chosen comes in as a prop, so the card
 * changes its look when the caller's state changes and not by the press itself.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';
import type { ThemeColors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { PressArea } from '../../../core/ui/PressArea';
import { ionicon } from '../../../core/ui/ionicon';
import type { AvailablePixeler } from '../data/types';
import { primaryText } from '../../../core/theme/readableColors';

const STAR = ionicon('star');
const PIN = ionicon('location-outline');
const CLOCK = ionicon('time-outline');
const BRIEFCASE = ionicon('briefcase-outline');

interface Props {
  pixeler: AvailablePixeler;
  /**
   * Drives the border colour of card and avatar, the shadow and the state given to the press area,
   * so what is seen and what a screen reader is told stay in step.
   */
  isSelected: boolean;
  onSelect: () => void;
  onViewDetails: () => void;
  colors: ThemeColors;
  /**
   * Used for the entrance delay alone; the callbacks take no position, because the caller binds
   * them to the photographer.
   */
  index: number;
}

/**
 * Choosing is handled by a `PressArea` beside the content instead of a touchable around the card,
 * so the profile button is not nested in another button. That button comes after it on purpose of
 * order: later siblings lie on top in React Native, so where the two overlap a tap on View Profile
 * goes to `onViewDetails`. Moving the press area to the end would reverse this.
 */
export function PhotographerCard({ pixeler, isSelected, onSelect, onViewDetails, colors, index }: Props) {
  // The entrance waits 100 * index + 200 ms, so the first card starts after 200 ms and the fourth,
  // index 3, after 500 ms. The border is 1.5 wide in both states and just its colour changes, so
  // selecting a card does not shift its content. A missing rating reads "0.0" and a missing review
  // count 0, while the price is printed as it comes, without the formatting the confirm step
  // applies. An absent picture falls back to the placeholder avatar before `getImageUrl` is
  // called.
  return (
    <Animated.View
      entering={FadeInDown.delay(100 * index + 200).springify()}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: isSelected ? colors.primary : colors.border },
        isSelected ? shadows.lg : shadows.sm,
      ]}
    >
      <View style={styles.top}>
        <Image
          source={{ uri: pixeler.profileImage ? getImageUrl(pixeler.profileImage) : settings.images.placeholderAvatar }}
          style={[styles.avatar, { borderColor: isSelected ? colors.primary : colors.border }]}
        />
        <View style={styles.info}>
          <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
            {pixeler.name}
          </Text>
          <View style={styles.line}>
            <Icon icon={STAR} size={14} color={colors.warning} />
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {Number(pixeler.rating ?? 0).toFixed(1)} ({pixeler.totalReviews ?? 0} reviews)
            </Text>
          </View>
          <View style={styles.line}>
            <Icon icon={PIN} size={14} color={colors.textMuted} />
            <Text style={[styles.small, { color: colors.textMuted }]}>{pixeler.location?.city}</Text>
          </View>
        </View>
        <View style={styles.priceBox}>
          <View style={styles.line}>
            <Text style={[styles.rupee, { color: primaryText(colors) }]}>₹</Text>
            <Text style={[styles.price, { color: primaryText(colors) }]}>{pixeler.price}</Text>
          </View>
          <Text style={[styles.caption, { color: colors.textMuted }]}>per session</Text>
        </View>
      </View>
      <View style={styles.chips}>
        <View style={[styles.chip, { backgroundColor: colors.surfaceAlt }]}>
          <Icon icon={CLOCK} size={14} color={colors.textSecondary} />
          <Text style={[styles.caption, { color: colors.textSecondary }]}>{pixeler.workingHours}h working</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: colors.surfaceAlt }]}>
          <Icon icon={BRIEFCASE} size={14} color={colors.textSecondary} />
          <Text style={[styles.caption, { color: colors.textSecondary }]}>
            {pixeler.numberOfBookingsPerDay} bookings/day
          </Text>
        </View>
      </View>
      <PressArea
        onPress={onSelect}
        label={pixeler.name ?? undefined}
        state={{ selected: isSelected }}
        radius={16}
        pressedTint={colors.overlay}
      />
      <TouchableOpacity
        onPress={onViewDetails}
        accessibilityRole="button"
        accessibilityLabel={`View Profile of ${pixeler.name}`}
        style={[styles.view, { borderColor: colors.primary }]}
      >
        <Text style={[styles.viewText, { color: primaryText(colors) }]}>View Profile</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The avatar's radius of 30 is half its size of 60 and keeps it round. `info` takes the width left
 * between avatar and price, so a long name is cut to one line instead of pushing the price out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1.5, padding: 14, marginBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2 },
  info: { flex: 1, marginHorizontal: 12, gap: 3 },
  name: { ...typography.textStyles.h6, fontSize: 17 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { ...typography.textStyles.caption, fontSize: 13 },
  priceBox: { alignItems: 'flex-end' },
  rupee: { fontSize: 16, fontFamily: typography.fontFamily.bold },
  price: { fontSize: 18, fontFamily: typography.fontFamily.bold },
  caption: { ...typography.textStyles.caption },
  chips: { flexDirection: 'row', gap: 8, marginTop: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10 },
  view: { marginTop: 12, borderWidth: 1.5, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  viewText: { ...typography.textStyles.label },
});
