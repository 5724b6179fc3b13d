/*
 * Draws the top row of the orders list, with the title and an optional count on the left and a
 * two-way switch on the right. It keeps no state: the parent passes the chosen category in and
 * hears of a tap through onCategory, so the highlight moves only once the parent passes the new
 * category back. Theme colours are merged in at render, while sizes and fonts sit in the static
 * style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import type { OrderCategory } from '../../domain/types';
import { primaryText } from '../../../../core/theme/readableColors';

interface Props {
  /** Null when the list failed to load: no count is known. */
  count: number | null;
  category: OrderCategory;
  colors: ThemeColors;
  onCategory: (category: OrderCategory) => void;
}

/**
 * The array order is the order on screen, left to right. Each category also serves as the React
 * key, so it may appear only once.
 */
const SEGMENTS: { category: OrderCategory; label: string }[] = [
  { category: 'prints', label: 'Prints' },
  { category: 'bookings', label: 'Bookings' },
];

/**
 * Made once at module level, so renders share one animation. It plays for 500 ms when the header
 * mounts; new props alone do not replay it.
 */
const entering = FadeInUp.duration(500);

/** "My Orders", the count of the whole list, and the Prints | Bookings switch. */
export function OrderListHeader({ count, category, colors, onCategory }: Props) {
  // Only null hides the count line: a count of 0 still reads "0 total projects tracked".
  return (
    <Animated.View entering={entering} style={styles.header}>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
          My Orders
        </Text>
        {count === null ? null : (
          <Text style={[styles.count, { color: colors.textSecondary }]}>{`${count} total projects tracked`}</Text>
        )}
      </View>
      <View style={[styles.switch, { backgroundColor: colors.surfaceAlt }]} accessibilityRole="tablist">
        {SEGMENTS.map((segment) => {
          // One flag drives the accessibility state, the raised background and the text style, so
          // these cannot disagree.
          const selected = segment.category === category;
          return (
            <Pressable
              key={segment.category}
              accessibilityRole="tab"
              accessibilityLabel={segment.label}
              accessibilityState={{ selected }}
              onPress={() => onCategory(segment.category)}
              style={[styles.segment, selected && [styles.raised, { backgroundColor: colors.surface }]]}
            >
              <Text
                style={[
                  styles.segmentText,
                  { color: selected ? primaryText(colors) : colors.textSecondary },
                  selected && styles.segmentSelected,
                ]}
              >
                {segment.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * The titles may shrink, which leaves the switch its width when the row gets narrow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  titles: { flexShrink: 1 },
  title: { ...typography.textStyles.h1 },
  count: { ...typography.textStyles.body },
  switch: { flexDirection: 'row', borderRadius: 12, padding: 3 },
  segment: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10 },
  raised: { ...shadows.sm },
  segmentText: { ...typography.textStyles.caption },
  segmentSelected: { fontFamily: typography.fontFamily.bold },
});
