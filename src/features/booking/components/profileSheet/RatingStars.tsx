/*
 * Draws a rating as a row of five stars, without half stars.
 */
import { View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { ionicon } from '../../../../core/ui/ionicon';

const filledStar = ionicon('star');
const emptyStar = ionicon('star-outline');
const STARS = [1, 2, 3, 4, 5];

/** Star n is filled when n is at most the rating: 3.7 fills three. */
export function RatingStars({ rating, size, colors }: { rating: unknown; size: number; colors: ThemeColors }) {
  // A rating that isn't a number counts as 0 and leaves all stars empty. The value isn't rounded
  // or capped: the label reads 3.7 as it is, and anything above 5 just fills all five.
  const value = typeof rating === 'number' ? rating : 0;
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} accessibilityLabel={`Rated ${value} out of 5`}>
      {STARS.map((n) => {
        const filled = n <= value;
        return (
          <View key={n} testID={filled ? 'star-filled' : 'star-empty'}>
            <Icon icon={filled ? filledStar : emptyStar} size={size} color={filled ? colors.warning : colors.border} />
          </View>
        );
      })}
    </View>
  );
}
