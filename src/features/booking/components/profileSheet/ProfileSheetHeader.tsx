/*
 * Draws the top of the profile sheet from the photographer record the caller already has, so it
 * can appear while the portfolio and reviews are still loading. It keeps no state and passes the
 * close press straight to the caller.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import { settings } from '../../../../core/settings';
import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { ionicon } from '../../../../core/ui/ionicon';
import type { AvailablePixeler } from '../../data/types';
import type { ProfileSheetStyles } from './profileSheetStyles';
import { RatingStars } from './RatingStars';

/**
 * Made once at module load and shared by all renders.
 */
const pin = ionicon('location-outline');
const cross = ionicon('close');

export function ProfileSheetHeader({
  pixeler,
  onClose,
  styles,
  colors,
}: {
  pixeler: AvailablePixeler;
  onClose: () => void;
  styles: ProfileSheetStyles;
  colors: ThemeColors;
}) {
  // A missing or empty image falls back to the placeholder, which is used as it stands and doesn't
  // go through getImageUrl.
  const photo = pixeler.profileImage ? getImageUrl(pixeler.profileImage) : settings.images.placeholderAvatar;
  // Empty parts are dropped before joining, so no stray comma appears: Pune with Maharashtra gives
  // "Pune, Maharashtra", Pune alone gives "Pune", and neither gives an empty text.
  const place = [pixeler.location?.city, pixeler.location?.state].filter(Boolean).join(', ');
  return (
    <View style={styles.header}>
      <Image source={{ uri: photo }} style={styles.avatar} />
      <View style={styles.headerText}>
        <Text style={styles.name}>{pixeler.name}</Text>
        <View style={styles.ratingRow}>
          <RatingStars rating={pixeler.rating} size={16} colors={colors} />
          <Text style={[styles.muted, styles.reviewCount]}>{`(${pixeler.totalReviews ?? 0} reviews)`}</Text>
        </View>
        <View style={styles.locationRow}>
          <Icon icon={pin} size={14} color={colors.textMuted} />
          <Text style={styles.muted}>{place}</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
        <Icon icon={cross} size={24} color={colors.textPrimary} />
      </TouchableOpacity>
    </View>
  );
}
