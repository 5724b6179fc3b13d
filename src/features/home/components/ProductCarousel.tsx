/*
 * Presents the print shop on the home page: a heading, three illustrated steps, a snapping row of
 * products and a banner. The products are a fixed list, while card width and pitch come from the
 * measuring hook. The row writes its scroll offset to a shared value, which is handed to the cards
 * together with their index and the pitch. The heading link, the product cards and the banner are
 * all given the same onOpenPrints callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { colors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useEntrance } from '../../../core/ui/useEntrance';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { sectionEntrance } from './sectionEntrance';
import { useHomeMeasures } from '../hooks/useHomeMeasures';
import { PRINT_PRODUCTS, type PrintProduct } from '../printProducts';
import { ProductCard } from './ProductCard';
import { SectionHeader } from './SectionHeader';
import { ringsInside } from '../../../core/ui/ringsInside';

/**
 * Shown in this order as plain pictures with captions; they take no presses. Labels are the keys
 * and must differ.
 */
const STEPS = [
  { icon: ionicon('image-outline'), label: 'Select' },
  { icon: ionicon('color-palette-outline'), label: 'Design' },
  { icon: ionicon('bag-handle-outline'), label: 'Order' },
];
const SparklesIcon = ionicon('sparkles');
const ChevronIcon = ionicon('chevron-forward');

/**
 * Takes no product, so the receiver can't tell which card was pressed.
 */
interface Props {
  onOpenPrints: () => void;
}

export function ProductCarousel({ onOpenPrints }: Props) {
  const fadeStyle = useEntrance(sectionEntrance(500));
  const scrollX = useSharedValue(0);
  // Read at render, so new measures give the cards their width, and the snapping its distance, in
  // the same pass.
  const { cardWidth, productPitch } = useHomeMeasures();
  // Runs as a worklet on the UI thread. Storing the offset in a shared value instead of React
  // state avoids a render for each scroll event, which can come about every 16 ms.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // Defined inside the component because it needs the current measures and scrollX. The same pitch
  // goes to the cards and to snapToInterval, so both count in equal steps.
  const renderItem = ({ item, index }: { item: PrintProduct; index: number }) => (
    <ProductCard
      product={item}
      index={index}
      scrollX={scrollX}
      width={cardWidth}
      pitch={productPitch}
      onPress={onOpenPrints}
    />
  );
  // The row comes to rest at multiples of the pitch: with a pitch of 300, at 0, 300 or 600. The
  // product array itself stays the same, so extraData tells the list that its rows depend on the
  // pitch too. Product names are the keys and must be unique.
  return (
    <Animated.View style={[styles.section, fadeStyle]}>
      <View style={styles.inset}>
        <SectionHeader eyebrow="Memory Wall" title="Premium Print Store" link="Shop All" onLinkPress={onOpenPrints} />
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View key={step.label} style={styles.step}>
              <View style={styles.stepIcon}>
                <Icon icon={step.icon} size={20} color={colors.primary} />
              </View>
              <Text style={styles.stepLabel}>{step.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <Animated.FlatList
        horizontal
        {...ringsInside}
        // Reachable by keyboard, so the row can be scrolled without a pointer.
        focusable
        data={PRINT_PRODUCTS}
        keyExtractor={(item) => item.name}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={productPitch}
        extraData={productPitch}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        // SPACING at both ends; each card carries SPACING to its right.
        contentContainerStyle={styles.list}
      />
      <View style={styles.inset}>
        <Pressable
          onPress={onOpenPrints}
          style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
          accessibilityRole="button"
        >
          <View style={styles.bannerIcon}>
            <Icon icon={SparklesIcon} size={26} color={colors.accent} />
          </View>
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>Print Your Gallery</Text>
            <Text style={styles.bannerLine}>Turn your phone photos into art</Text>
          </View>
          <Icon icon={ChevronIcon} size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The row stands outside the inset boxes so that its cards can scroll to the screen edges, and
 * list brings its own side padding. In stepIcon, 15 is a hex alpha of about 8% and needs a
 * six-digit primary colour. bannerText takes the free width, which pushes the chevron to the right
 * end.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  inset: { paddingHorizontal: D.SPACING },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.surfaceAlt,
    borderRadius: D.BORDER_RADIUS_SM,
    paddingVertical: 14,
    marginBottom: 16,
  },
  step: { alignItems: 'center', gap: 6 },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: `${colors.primary}15`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, color: colors.textPrimary },
  list: { paddingHorizontal: D.SPACING, paddingVertical: 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.brandDeep,
    borderRadius: D.BORDER_RADIUS_MD,
    padding: 16,
    marginTop: 16,
  },
  bannerIcon: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { flex: 1 },
  bannerTitle: { ...typography.textStyles.h5, color: '#FFFFFF' },
  bannerLine: { ...typography.textStyles.caption, color: 'rgba(255,255,255,0.8)', marginTop: 2 },
  pressed: { opacity: 0.8 },
});
