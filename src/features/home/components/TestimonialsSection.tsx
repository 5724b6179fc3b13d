/*
 * Shows client reviews as a horizontal row that snaps card by card, with a dot per review below
 * it. The list reports which cards are in view, that sets `page`, and `page` decides which dot is
 * drawn wide. Card width comes from the window measures and feeds the snap step, the cards and the
 * list's own width, so the three stay in step when the window is resized.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../../../core/theme/colors';
import { useEntrance } from '../../../core/ui/useEntrance';
import type { TopReview } from '../../photographers/domain/types';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { sectionEntrance } from './sectionEntrance';
import { useHomeMeasures } from '../hooks/useHomeMeasures';
import { SectionHeader } from './SectionHeader';
import { TESTIMONIAL_GAP, TestimonialCard } from './TestimonialCard';
import { ringsInside } from '../../../core/ui/ringsInside';

interface Props {
  reviews: TopReview[];
}

/**
 * Kept outside the component because FlatList does not support a viewability config that changes
 * between renders. A card counts as in view once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Shared by the cards and the dots. A review without an id falls back to its place, so the third
 * one gets `r2`.
 */
const keyOf = (item: TopReview, index: number) => (item.id === undefined ? `r${index}` : String(item.id));

export function TestimonialsSection({ reviews }: Props) {
  const fadeStyle = useEntrance(sectionEntrance(800));
  const [page, setPage] = useState(0);
  const { testimonialWidth } = useHomeMeasures();
  // FlatList wants one stable callback for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // An empty report leaves the last dot lit instead of jumping back to the first. The setter is
    // stable, so the empty dependency list never goes stale.
    if (viewableItems.length > 0) setPage(viewableItems[0].index ?? 0);
  }, []);

  // Must stay below the hooks: the reviews start empty and arrive later, and React needs the same
  // hooks on both renders.
  if (reviews.length === 0) return null;
  return (
    <Animated.View style={[styles.band, fadeStyle]}>
      <SectionHeader eyebrow="Stories" title="Client Love" centred />
      <FlatList
        horizontal
        {...ringsInside}
        // Reachable by keyboard, so the row can be scrolled without a pointer.
        focusable
        // Snap by card plus its gap: paging by the visible width alone drifts 12 further per page.
        snapToInterval={testimonialWidth + TESTIMONIAL_GAP}
        decelerationRate="fast"
        disableIntervalMomentum
        data={reviews}
        keyExtractor={keyOf}
        extraData={testimonialWidth}
        renderItem={({ item }) => <TestimonialCard review={item} width={testimonialWidth} />}
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        style={[styles.list, { width: testimonialWidth }]}
      />
      <View style={styles.dots}>
        {reviews.map((review, i) => (
          <View
            key={keyOf(review, i)}
            testID={i === page ? 'testimonial-dot-current' : 'testimonial-dot'}
            style={i === page ? styles.dotCurrent : styles.dot}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { marginTop: 32, backgroundColor: colors.primarySoft, paddingVertical: 28, paddingHorizontal: D.SPACING },
  list: { alignSelf: 'center', overflow: 'visible' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.border },
  dotCurrent: { width: 24, height: 8, borderRadius: 4, backgroundColor: colors.primary },
});
