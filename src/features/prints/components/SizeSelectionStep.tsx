/*
 * Lets the user choose a print size for the selected product. The product's sizes fill a grid, and
 * a tap passes the size to handleAddFormat. The mark isn't set by the tap itself: each card
 * compares its own label with the designer's current size and redraws when that changes. Labels
 * are also the list keys, so they have to be unique within a product.
 */
import { useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useAppWindow } from '../../../core/platform/appWindow';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import type { PrintSize } from '../domain/types';
import { designerStyles } from './designerStyles';
import { primaryFill, primaryText } from '../../../core/theme/readableColors';

const CHECK = ionicon('checkmark');

function SizeCard({ size, index, width }: { size: PrintSize; index: number; width: number }) {
  const colors = useThemeStore((s) => s.colors);
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const { handleAddFormat } = useDesignerActions();
  // Comparing inside the selector gives the card a plain boolean and not the whole current size.
  // With no current size the left side is undefined, so no card is marked.
  const marked = useDesigner((s) => s.currentSize?.label === size.label);
  const picture = size.icon?.thumbnailUrl;
  // The entrance zoom runs on the outer view and the 1.05 scale of a marked card on the inner one,
  // so the two transforms don't overwrite each other. Each card starts 100 ms after the one before
  // it. A size without a thumbnail gets no placeholder, just its label and price.
  return (
    <Animated.View entering={ZoomIn.delay(index * 100)} style={[styles.slot, { width }]}>
      <TouchableOpacity
        style={[shared.card, styles.card, marked && { borderColor: colors.primary, borderWidth: 2, transform: [{ scale: 1.05 }] }]}
        onPress={() => handleAddFormat(size)}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
      >
        {picture ? (
          <Image source={{ uri: getImageUrl(picture) }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <Text style={[styles.label, { color: marked ? primaryText(colors) : colors.textPrimary }]}>{`${size.label}"`}</Text>
        <Text style={[styles.price, { color: colors.textSecondary }]}>{`₹${size.price}`}</Text>
        {marked ? (
          <View style={[styles.badge, { backgroundColor: primaryFill }]}>
            <Icon icon={CHECK} size={14} color={colors.textOnPrimary} />
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The selected product's sizes, two cards a row. */
export function SizeSelectionStep() {
  const colors = useThemeStore((s) => s.colors);
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const product = useDesigner((s) => s.selectedProduct);
  const { width: windowWidth } = useAppWindow();
  // What remains after both side margins and the gap between the columns is split in two. If lg
  // were 24 and md 16, a window of 400 would give (400 - 48 - 16) / 2 = 168. A fixed width also
  // keeps a lone last card from stretching across its row.
  const cardWidth = (windowWidth - 2 * spacing.lg - spacing.md) / 2;
  // Without a selected product the list is empty and the heading still shows.
  return (
    <FlatList
      data={product?.sizes ?? []}
      keyExtractor={(size) => size.label}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => <SizeCard size={item} index={index} width={cardWidth} />}
      ListHeaderComponent={
        <View style={shared.heading}>
          <Text style={shared.title}>Select Size</Text>
          <Text style={shared.subtitle}>{`Choose the perfect size for your ${product?.name ?? ''}`}</Text>
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The badge hangs 8 beyond the card's corner, so the card has to keep its overflow visible or the
 * badge would be cut off. The margins and gap in row are the ones the card width is calculated
 * from; change both together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  row: { paddingHorizontal: spacing.lg, gap: spacing.md },
  slot: { marginBottom: spacing.md },
  card: { padding: spacing.sm, overflow: 'visible' },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10 },
  label: { ...typography.textStyles.h5, marginTop: spacing.sm },
  price: { ...typography.textStyles.bodySmall, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
