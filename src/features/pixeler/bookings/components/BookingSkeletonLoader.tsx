/*
 * Stacks placeholder cards under one labelled container while there are no bookings to show.
 */
import { View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { SkeletonCard } from './SkeletonCard';

/** `count` pulsing placeholder cards while the list loads. */
export function BookingSkeletonLoader({ colors, count = 3 }: { colors: ThemeColors; count?: number }) {
  // The index can serve as key because the placeholders hold no data and never reorder; it also
  // staggers them, at 0, 100 and 200 ms by default.
  return (
    <View testID="booking-skeleton" accessibilityLabel="Loading bookings">
      {Array.from({ length: count }, (_, index) => (
        <SkeletonCard key={index} colors={colors} index={index} />
      ))}
    </View>
  );
}
