/*
 * Draws one customer review as a card: avatar, name and category line on top, the review text in
 * quotation marks below. The parent decides the width, and the inline width sits beside the shared
 * card style, so a resized window changes the card without a new style sheet. The gap to the next
 * card is part of the card itself, as a right margin, and is exported for the list that has to
 * scroll by it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';
import { colors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import type { TopReview } from '../../photographers/domain/types';
import { DESIGN_CONSTANTS as D } from '../designConstants';

/**
 * Used both as the card's right margin and in the list's snap step; changing only one of them
 * would make cards stop off their edge.
 */
export const TESTIMONIAL_GAP = 12;

export function TestimonialCard({ review, width }: { review: TopReview; width: number }) {
  // A missing, null or empty picture path is falsy, so it takes the stock picture and getImageUrl
  // receives only non-empty paths.
  const picture = review.userProfileImage ? getImageUrl(review.userProfileImage) : settings.images.stockReviewer;
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.person}>
        <Image source={{ uri: picture }} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{review.userName}</Text>
          <Text style={styles.category}>{`${review.categoryName ?? ''} • ${review.subcategoryName ?? ''}`}</Text>
        </View>
      </View>
      <Text style={styles.review}>{`"${review.userReview}"`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: TESTIMONIAL_GAP,
    backgroundColor: colors.surface,
    borderRadius: D.BORDER_RADIUS_MD,
    padding: 20,
    ...shadows.sm,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.surfaceAlt },
  who: { flex: 1 },
  name: { ...typography.textStyles.h6, color: colors.textPrimary },
  category: { ...typography.textStyles.caption, color: colors.textMuted, marginTop: 2 },
  review: { ...typography.textStyles.body, fontStyle: 'italic', color: colors.textSecondary },
});
