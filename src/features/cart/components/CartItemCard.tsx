/*
 * Draws one photo line of the cart as a card and reports removal and quantity steps to the parent.
 * The card keeps no state: picture, amount and count are derived from the line on each render, and
 * a change shows once the parent passes a new line. It is memoised, and the colours come in as a
 * prop instead of a store subscription.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';

import { getImageUrl } from '../../../core/network/getImageUrl';
import type { ThemeColors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { QuantityStepper } from '../../../core/ui/QuantityStepper';
import { formatCartAmount, lineAmount, type CartPhotoLine } from '../domain/cartLines';

const TRASH = ionicon('trash-outline');

interface Props {
  line: CartPhotoLine;
  /**
   * Counts from 1. It names the photo for screen readers and sets the entrance delay: position 1
   * starts at once, position 3 after 100 * (3 - 1) = 200 ms.
   */
  position: number;
  colors: ThemeColors;
  /**
   * Both callbacks receive the whole line, so the parent can share one function among the cards.
   * They should keep their identity between renders, since a new function each time defeats the
   * memo.
   */
  onRemove: (line: CartPhotoLine) => void;
  /**
   * The change is a step of one up or down, not the new quantity.
   */
  onQuantity: (line: CartPhotoLine, change: 1 | -1) => void;
}

/** One photo of a cart entry: picture, product, size, amount and its number of prints. */
export const CartItemCard = memo(function CartItemCard({ line, position, colors, onRemove, onQuantity }: Props) {
  // Tells apart cards of the same product: the picture is read as "Print, photo 2" when the
  // product has no name, and the delete button as "Remove photo 2". The position follows the list,
  // so a card may be renamed when an earlier one goes.
  const name = `photo ${position}`;
  return (
    <Animated.View
      entering={FadeInDown.springify().delay(100 * (position - 1))}
      layout={LinearTransition.springify()}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Image
        source={{ uri: getImageUrl(line.photo.url) }}
        style={[styles.photo, { backgroundColor: colors.surfaceAlt }]}
        resizeMode="cover"
        accessibilityLabel={`${line.productName ?? 'Print'}, ${name}`}
      />
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1} ellipsizeMode="tail">
          {line.productName}
        </Text>
        <Text style={[styles.size, { color: colors.textSecondary }]}>{`Size: ${line.size ?? ''}`}</Text>
        <View style={styles.bottom}>
          <Text style={[styles.amount, { color: colors.textPrimary }]}>{formatCartAmount(lineAmount(line))}</Text>
          <QuantityStepper
            itemName={name}
            quantity={line.displayQuantity}
            onStep={(step) => onQuantity(line, step)}
            colors={colors}
            buttonSize={28}
            style={styles.stepper}
          />
        </View>
      </View>
      <TouchableOpacity
        onPress={() => onRemove(line)}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        hitSlop={8}
      >
        <Icon icon={TRASH} size={18} color={colors.error} />
      </TouchableOpacity>
    </Animated.View>
  );
});

/**
 * The delete button is positioned over the card's top right corner, outside the row layout. The
 * body's right padding keeps the one-line product name from running under it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.sm,
    borderRadius: 16,
    borderWidth: 1,
    gap: spacing.md,
    ...shadows.sm,
  },
  photo: { width: 90, height: 90, borderRadius: 12 },
  body: { flex: 1, justifyContent: 'space-between', paddingRight: spacing.lg },
  name: { ...typography.textStyles.h6 },
  size: { ...typography.textStyles.bodySmall },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  amount: { ...typography.textStyles.h5, flexShrink: 1 },
  stepper: { borderRadius: 18, padding: 3 },
  remove: { position: 'absolute', top: spacing.sm, right: spacing.sm },
});
