/*
 * Draws one print product for the carousel by filling PictureCard with a translucent text panel.
 * The carousel supplies the size, the snap step and the live scroll offset; from the last two and
 * its index the card derives its scale. PictureCard receives that animated style for its outer box
 * and handles the press for the whole card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import type { PrintProduct } from '../printProducts';
import { primaryFill } from '../../../core/theme/readableColors';
import { PictureCard } from './PictureCard';

interface Props {
  product: PrintProduct;
  index: number;
  scrollX: SharedValue<number>;
  /** The card's width, and the carousel's snap step (the card and the space after it). */
  width: number;
  /**
   * Must be the distance from one card's left edge to the next; with another value the card would
   * reach full size away from its snap point.
   */
  pitch: number;
  /**
   * Fires for a press on the card as a whole. The Customise pill is a plain view with no handler
   * of its own.
   */
  onPress: () => void;
}

export function ProductCard({ product, index, scrollX, width, pitch, onPress }: Props) {
  const scaleStyle = useAnimatedStyle(() => {
    const p = pitch;
    // With a pitch of 300, index 2 spans offsets 300, 600 and 900: scale is 1 at 600 and 0.965 at
    // 450. Clamping keeps distant cards at 0.93.
    const scale = interpolate(scrollX.value, [(index - 1) * p, index * p, (index + 1) * p], [0.93, 1, 0.93], Extrapolation.CLAMP);
    return { transform: [{ scale }] };
  });
  return (
    <PictureCard
      style={[styles.card, { width }, scaleStyle]}
      fillStyle={styles.fill}
      image={product.image}
      shade={['transparent', 'rgba(0,0,0,0.8)']}
      overlayStyle={styles.overlay}
      label={product.name}
      onPress={onPress}
    >
      <View style={styles.panel}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {product.description}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.price}>{product.price}</Text>
          <View style={styles.customise}>
            <Text style={styles.customiseText}>Customise</Text>
          </View>
        </View>
      </View>
    </PictureCard>
  );
}

/**
 * The right margin is part of the carousel's pitch, so the two must change together. The fill
 * style goes to both the frame and the picture, and its hidden overflow cuts the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 280, marginRight: D.SPACING, borderRadius: D.BORDER_RADIUS_MD },
  fill: { flex: 1, borderRadius: D.BORDER_RADIUS_MD, overflow: 'hidden', backgroundColor: colors.brandDeep },
  overlay: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  panel: { backgroundColor: 'rgba(255,255,255,0.18)', borderRadius: D.BORDER_RADIUS_SM, padding: 14 },
  name: { ...typography.textStyles.h5, color: '#FFFFFF' },
  description: { ...typography.textStyles.caption, color: 'rgba(255,255,255,0.9)', marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  price: { ...typography.textStyles.h6, color: colors.accent },
  customise: { backgroundColor: primaryFill, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  customiseText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, color: '#FFFFFF' },
});
