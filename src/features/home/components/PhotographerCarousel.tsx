/*
 * Shows the given photographers in a horizontal row under a heading, or nothing when there are
 * none. The row's scroll offset goes into one shared value that the cards read to scale
 * themselves, so scrolling needs no React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useEntrance } from '../../../core/ui/useEntrance';
import type { TopPixeler } from '../../photographers/domain/types';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { sectionEntrance } from './sectionEntrance';
import { PhotographerCard } from './PhotographerCard';
import { SectionHeader } from './SectionHeader';
import { ringsInside } from '../../../core/ui/ringsInside';

interface Props {
  pixelers: TopPixeler[];
}

/**
 * The prefix keeps the fallback apart from numeric ids: an item without an id at index 3 gets i3,
 * while id 3 gets 3.
 */
const keyOf = (item: TopPixeler, index: number) => (item.id === undefined ? `i${index}` : String(item.id));

export function PhotographerCarousel({ pixelers }: Props) {
  // The fade runs from mount even while there is nothing to draw.
  const fadeStyle = useEntrance(sectionEntrance(400));
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // Must stay below the hooks, since React needs the same hooks called in each render.
  if (pixelers.length === 0) return null;
  return (
    <Animated.View style={[styles.section, fadeStyle]}>
      <View style={styles.header}>
        <SectionHeader eyebrow="Top Professionals" title="Meet Our Experts" />
      </View>
      <Animated.FlatList
        horizontal
        {...ringsInside}
        // Reachable by keyboard, so the row can be scrolled without a pointer.
        focusable
        data={pixelers}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <PhotographerCard pixeler={item} index={index} scrollX={scrollX} />}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
      />
    </Animated.View>
  );
}

/**
 * The last card brings its own right margin of 12, so the list's end padding is that much smaller.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  header: { paddingHorizontal: D.SPACING },
  list: { paddingLeft: D.SPACING, paddingRight: D.SPACING - 12, paddingVertical: 8 },
});
