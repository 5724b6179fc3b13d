/*
 * Draws one photographer as a fixed-width card for a horizontal row: picture with rating, name,
 * category, subcategory tag and booking count. The index picks the accent colour and also places
 * the card on the scroll axis. The row owns scrollX and passes it in, and the card only reads it,
 * to shrink or grow as the row moves. Missing optional values get a fallback, so a sparse record
 * still draws.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';
import { colors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { TopPixeler } from '../../photographers/domain/types';

/**
 * Also the step of the scale calculation and the base of the picture size, so changing it alters
 * all three.
 */
const PHOTOGRAPHER_CARD_WIDTH = 180;
const PHOTOGRAPHER_CARD_GAP = 12;

const CARD_COLOURS = [colors.brandDeep, colors.secondary, colors.primary];
const StarIcon = ionicon('star');
const TrendIcon = ionicon('trending-up');

interface Props {
  pixeler: TopPixeler;
  index: number;
  scrollX: SharedValue<number>;
}

export function PhotographerCard({ pixeler, index, scrollX }: Props) {
  // Colours repeat along the row: index 4 gives 4 % 3 = 1, the secondary colour. The 3 is the
  // length of CARD_COLOURS and has to change with it.
  const tint = CARD_COLOURS[index % 3];
  const scaleStyle = useAnimatedStyle(() => {
    const w = PHOTOGRAPHER_CARD_WIDTH;
    // For index 2 the points are 180, 360 and 540: scale 1 at offset 360, 0.975 at 270 and 0.95 at
    // 180. Clamping holds 0.95 beyond the ends; without it, distant cards would go on shrinking.
    const scale = interpolate(
      scrollX.value,
      [(index - 1) * w, index * w, (index + 1) * w],
      [0.95, 1, 0.95],
      Extrapolation.CLAMP,
    );
    // A transform leaves the layout alone, so neighbouring cards don't shift as this one scales.
    return { transform: [{ scale }] };
  });
  const picture = pixeler.profileImage ? getImageUrl(pixeler.profileImage) : settings.images.stockPortrait;
  return (
    <Animated.View style={[styles.card, scaleStyle]}>
      <View style={[styles.ring, { borderColor: tint }]}>
        <Image source={{ uri: picture }} style={styles.picture} />
        <View style={styles.rating}>
          <Icon icon={StarIcon} size={12} color={colors.accent} />
          <Text style={styles.ratingText}>{String(pixeler.averageRating ?? '')}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {pixeler.name}
      </Text>
      <Text style={styles.category} numberOfLines={1}>
        {pixeler.categoryName}
      </Text>
      <View style={[styles.tag, { backgroundColor: `${tint}15` }]}>
        <Text style={[styles.tagText, { color: tint }]} numberOfLines={1}>
          {pixeler.subcategoryName ?? ''}
        </Text>
      </View>
      <View style={styles.bookings}>
        <Icon icon={TrendIcon} size={14} color={colors.success} />
        <Text style={styles.bookingsText}>{`${pixeler.noOfBookings ?? 0} bookings`}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The square that fits inside the card: 180 less two paddings of 12 and two ring borders of 3
 * leaves 150. Keep it in step with card.padding and ring.borderWidth.
 */
const PICTURE = PHOTOGRAPHER_CARD_WIDTH - 24 - 6;
const styles = StyleSheet.create({
  card: {
    width: PHOTOGRAPHER_CARD_WIDTH,
    marginRight: PHOTOGRAPHER_CARD_GAP,
    backgroundColor: colors.surface,
    borderRadius: 20,
    padding: 12,
    ...shadows.sm,
  },
  ring: { borderWidth: 3, borderRadius: 16, overflow: 'hidden', marginBottom: 10 },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: colors.surfaceAlt },
  rating: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.surface,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  ratingText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, color: colors.textPrimary },
  name: { ...typography.textStyles.h6, color: colors.textPrimary },
  category: { ...typography.textStyles.caption, color: colors.textSecondary, marginTop: 2 },
  tag: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, marginTop: 8, minHeight: 22 },
  tagText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold },
  bookings: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  bookingsText: { ...typography.textStyles.caption, color: colors.textSecondary },
});
