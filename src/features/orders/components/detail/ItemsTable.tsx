/*
 * Renders a print order as a four-column table with a block of sums below it. ItemsTable owns the
 * one piece of state, the set of expanded line positions, and passes each LineRow its own flag and
 * toggle. A LineRow keeps nothing itself: pressing its toggle goes up to the table, which stores a
 * new set and renders again with the photo strip shown or hidden. The `styles` prop carries the
 * shared detail styles, while `own` holds the column widths and photo sizes used here.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import { unitPrice } from '../../../cart/domain/unitPrice';
import { formatMoney } from '../../domain/orderFormats';
import type { PrintOrder, PrintOrderItem } from '../../domain/types';
import { orderIcons } from '../orderIcons';
import type { DetailStyles } from './detailStyles';
import { legibleText, primaryText } from '../../../../core/theme/readableColors';
import { ringsInside } from '../../../../core/ui/ringsInside';

/**
 * Shared by the line rows: when one opens or closes its photo strip, the rows below slide to their
 * new place in 250 ms instead of jumping.
 */
const layout = LinearTransition.duration(250);

interface LineProps {
  line: PrintOrderItem;
  expanded: boolean;
  /**
   * Takes no argument, because the table has already bound it to this line's position.
   */
  onToggle: () => void;
  colors: ThemeColors;
  styles: DetailStyles;
}

/**
 * One line of the order: thumbnail, name and size, then quantity, unit price and line price. The
 * toggle appears only with two or more usable photos, since a single one is already visible as the
 * thumbnail. The opened strip shows the full list, so the thumbnail's photo appears there again.
 */
function LineRow({ line, expanded, onToggle, colors, styles }: LineProps) {
  // Drops missing entries and those without a url before anything is counted, so the label matches
  // what the strip can show: three entries of which one has no url give "View All (2)". A line
  // with no photos at all becomes an empty list. The strip's cast of photo.url to string relies on
  // this filter.
  const photos = (line.photos ?? []).filter((photo) => photo?.url);
  // Undefined when no usable photo is left; the thumbnail box then stays as a plain tile, so the
  // text column keeps its place.
  const first = photos[0]?.url;
  return (
    <Animated.View layout={layout} style={[own.line, { borderBottomColor: colors.divider }]}>
      <View style={own.row}>
        <View style={[own.itemCell, own.colItem]}>
          <View style={[own.thumb, { backgroundColor: colors.surfaceAlt }]}>
            {first ? <Image source={{ uri: getImageUrl(first) }} style={own.thumbImage} accessibilityIgnoresInvertColors /> : null}
          </View>
          <View style={own.itemTexts}>
            <Text style={styles.strong} numberOfLines={2}>{line.productName ?? ''}</Text>
            <Text style={styles.muted}>{`Size: ${line.size ?? ''}`}</Text>
            {photos.length > 1 ? (
              <Pressable
                onPress={onToggle}
                accessibilityRole="button"
                accessibilityLabel={expanded ? `Hide photos of ${line.productName ?? 'this line'}` : `View all ${photos.length} photos of ${line.productName ?? 'this line'}`}
                accessibilityState={{ expanded }}
                style={own.toggle}
                hitSlop={6}
              >
                <Text style={[own.toggleText, { color: primaryText(colors) }]}>{expanded ? 'Hide' : `View All (${photos.length})`}</Text>
                <Icon icon={expanded ? orderIcons.chevronUp : orderIcons.chevronDown} size={12} color={colors.primary} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Text style={[styles.text, own.colQty, own.centre]}>{String(line.totalPrintsQuantity ?? '')}</Text>
        <Text style={[styles.text, own.colPrice, own.right]}>{formatMoney(unitPrice(line))}</Text>
        <Text style={[styles.strong, own.colPrice, own.right]}>{formatMoney(line.price)}</Text>
      </View>
      {expanded && photos.length > 0 ? (
        // A stop of its own, so the arrow keys scroll the pictures where they overflow a narrow screen.
        <ScrollView
          horizontal
          focusable
          {...ringsInside}
          role="group"
          accessibilityLabel={`Photos of ${line.productName ?? 'this line'}`}
          showsHorizontalScrollIndicator={false}
          style={own.strip}
          contentContainerStyle={own.stripRow}
        >
          {photos.map((photo, i) => (
            <Image
              key={`${i}-${photo.url}`}
              source={{ uri: getImageUrl(photo.url as string) }}
              style={own.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ))}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

/** The lines of a print order with their prices, then subtotal, free shipping and total as the record gives them. */
export function ItemsTable({ order, colors, styles }: { order: PrintOrder; colors: ThemeColors; styles: DetailStyles }) {
  // Positions of the open lines, counted from 0. Several can be open at once, and all start
  // closed. As positions stand in for ids, an open state belongs to the place in the list and not
  // to the product shown there.
  const [expandedLines, setExpandedLines] = useState<ReadonlySet<number>>(new Set());
  const toggleExpand = (position: number) =>
    setExpandedLines((current) => {
      // Copied first, because React compares state by identity: changing the current set in place
      // and returning it would not trigger a render.
      const next = new Set(current);
      // Set.delete returns false when the value was absent, so this one line toggles. From {0, 2},
      // position 2 gives {0}, while position 1 gives {0, 2, 1}.
      if (!next.delete(position)) next.add(position);
      return next;
    });
  // An order without items still renders the header and the sums, with no rows between them.
  const lines = order.items ?? [];
  return (
    <View>
      <View style={[own.row, own.head, { borderBottomColor: colors.divider }]}>
        {(['Item', 'Qty', 'Price', 'Total'] as const).map((title, i) => (
          <Text
            key={title}
            style={[styles.headingMuted, [own.colItem, own.colQty, own.colPrice, own.colPrice][i], i === 1 && own.centre, i > 1 && own.right]}
          >
            {title}
          </Text>
        ))}
      </View>
      {lines.map((line, position) => (
        <LineRow
          // Lines have no id of their own: their place in the order keys them.
          key={position}
          line={line}
          expanded={expandedLines.has(position)}
          onToggle={() => toggleExpand(position)}
          colors={colors}
          styles={styles}
        />
      ))}
      <View style={own.sums}>
        <View style={styles.rowBetween}>
          <Text style={styles.text}>Subtotal</Text>
          <Text style={styles.strong}>{formatMoney(order.totalAmount)}</Text>
        </View>
        <View style={styles.rowBetween}>
          <Text style={styles.text}>Shipping</Text>
          <Text style={[styles.strong, { color: legibleText(colors.success, colors) }]}>Free</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.rowBetween}>
          <Text style={[own.total, { color: colors.textPrimary }]}>Total</Text>
          <Text style={[own.total, { color: primaryText(colors) }]}>{formatMoney(order.totalAmount)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The header and the line rows share `row` and the col* styles, which keeps the columns aligned;
 * change them together. The flex shares are 3, 1, 1.5 and 1.5, the last used twice, so a width of
 * 368 less three gaps of 6 leaves 350, split into 150, 50, 75 and 75.
 */
const own = StyleSheet.create({
  head: { paddingBottom: spacing.sm, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  colItem: { flex: 3 },
  colQty: { flex: 1 },
  colPrice: { flex: 1.5 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  line: { paddingVertical: spacing.sm, borderBottomWidth: 1 },
  itemCell: { flexDirection: 'row', gap: spacing.sm },
  thumb: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: 48, height: 48 },
  itemTexts: { flex: 1, gap: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  toggleText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold },
  strip: { marginTop: spacing.sm, marginLeft: 60 },
  stripRow: { gap: spacing.sm },
  photo: { width: 70, height: 70, borderRadius: 8 },
  sums: { paddingTop: spacing.sm, gap: 6 },
  total: { ...typography.textStyles.h5 },
});
