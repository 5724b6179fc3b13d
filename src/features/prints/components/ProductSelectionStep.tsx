/*
 * Shows the product types held in the designer store as a scrolling list of cards under a fixed
 * greeting. A tap hands the whole product to selectProductType, and the store decides what
 * follows. The list itself does not start a load; it calls loadProductTypes only from the retry of
 * the error view. That error view appears only while there are no products to show.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import type { ProductType } from '../domain/types';
import { designerStyles } from './designerStyles';
import { ProductIconBox } from './ProductIconBox';
import { primaryText } from '../../../core/theme/readableColors';

const CHEVRON = ionicon('chevron-forward');

/**
 * The entry delay grows by 100 ms per index: the first card starts at once and the fourth (index
 * 3) after 300 ms. An empty or missing description falls back to the stock text because of ||,
 * whereas ?? on the price replaces only null or undefined, giving "From ₹0".
 */
function ProductCard({ product, index }: { product: ProductType; index: number }) {
  const colors = useThemeStore((s) => s.colors);
  // Rebuilt only when the theme's colors object changes, not on every render of the card.
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const { selectProductType } = useDesignerActions();
  return (
    <Animated.View entering={FadeInDown.delay(index * 100)} style={styles.cardSlot}>
      <TouchableOpacity
        style={[shared.card, styles.card]}
        onPress={() => selectProductType(product)}
        accessibilityRole="button"
      >
        <ProductIconBox icon={product.icon} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.textPrimary }]}>{product.name}</Text>
          <Text style={[styles.description, { color: colors.textSecondary }]} numberOfLines={2}>
            {product.description || 'Premium quality prints'}
          </Text>
          <Text style={[styles.price, { color: primaryText(colors) }]}>{`From ₹${product.basePrice ?? 0}`}</Text>
        </View>
        <View style={[styles.chevron, { backgroundColor: colors.surfaceAlt }]}>
          <Icon icon={CHEVRON} size={18} color={colors.textSecondary} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The catalogue: one card per product type. */
export function ProductSelectionStep() {
  const colors = useThemeStore((s) => s.colors);
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const productTypes = useDesigner((s) => s.productTypes);
  // Read by the list's empty component alone, so an error set while products are present stays off
  // the screen. With no products and no error, as before a load has ended, only the heading is
  // drawn.
  const error = useDesigner((s) => s.productsError);
  const { loadProductTypes } = useDesignerActions();
  return (
    <FlatList
      data={productTypes}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item, index }) => <ProductCard product={item} index={index} />}
      ListHeaderComponent={
        <View style={shared.heading}>
          <Text style={shared.title}>Create Memories</Text>
          <Text style={shared.subtitle}>Select a product to get started</Text>
        </View>
      }
      ListEmptyComponent={
        error ? <LoadFailedView message={error} onRetry={() => void loadProductTypes()} style={styles.failed} /> : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The side padding and the gap between cards sit on cardSlot, outside the touchable, so they are
 * not part of the tap area. The failed style overrides flex and bottom padding to let the error
 * view sit under the heading at its own height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  failed: { flex: 0, paddingBottom: 0, marginTop: spacing.xl },
  cardSlot: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.md },
  texts: { flex: 1 },
  name: { ...typography.textStyles.h5 },
  description: { ...typography.textStyles.bodySmall, marginTop: 2 },
  price: { ...typography.textStyles.label, marginTop: spacing.xs },
  chevron: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
