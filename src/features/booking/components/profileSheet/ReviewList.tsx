/*
 * Draws the reviews as a scrolling list whose rows appear one after another, each with a picture,
 * name, stars, date and text.
 */
import { FlatList, Image, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import { formatMoment } from '../../../../core/time/formatMoment';
import { settings } from '../../../../core/settings';
import type { ThemeColors } from '../../../../core/theme/colors';
import type { PixelerReview } from '../../../photographers/domain/types';
import type { ProfileSheetStyles } from './profileSheetStyles';
import { RatingStars } from './RatingStars';

/**
 * Created once for the module, as building a formatter for each row would be costly. The en-IN
 * locale puts the day first, as in "5 Mar 2025".
 */
const reviewDate = new Intl.DateTimeFormat('en-IN', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * Takes unknown, so a createdAt that is not a usable time is left to formatMoment to deal with.
 */
const dateOf = (ms: unknown) => formatMoment(ms, reviewDate);

export function ReviewList({
  reviews,
  styles,
  colors,
}: {
  reviews: PixelerReview[];
  styles: ProfileSheetStyles;
  colors: ThemeColors;
}) {
  // Each row waits 100 ms longer than the one above: the first enters at once, the fourth after
  // 300 ms. An empty profileImage falls back to the stock picture. Keys are positions, so a row's
  // identity follows its place in the list.
  return (
    <FlatList
      data={reviews}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<Text style={styles.empty}>No reviews available yet.</Text>}
      renderItem={({ item, index }) => (
        <Animated.View entering={FadeInDown.delay(100 * index)} style={styles.review}>
          <View style={styles.reviewHead}>
            <Image
              source={{ uri: item.profileImage ? getImageUrl(item.profileImage) : settings.images.stockReviewer }}
              style={styles.reviewer}
            />
            <View style={styles.reviewerText}>
              <Text style={styles.reviewerName}>{item.reviewerName}</Text>
              <RatingStars rating={item.rating} size={14} colors={colors} />
            </View>
            <Text style={styles.reviewDate}>{dateOf(item.createdAt)}</Text>
          </View>
          <Text style={styles.reviewText}>{item.review}</Text>
        </Animated.View>
      )}
    />
  );
}
