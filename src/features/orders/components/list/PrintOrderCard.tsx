/*
 * Draws a print order as a card: number and status on top, a picture beside the facts, and a
 * footer with the order date. The first item stands for the whole order, giving the picture and
 * title, and further items are merely counted. Fallbacks are worked out before the markup, so an
 * order without items, photos or address still renders. Pressing the card passes the order to
 * onOpen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import { settings } from '../../../../core/settings';
import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { Icon } from '../../../../core/ui/Icon';
import { formatListDate, formatMoney, orderNumberOf } from '../../domain/orderFormats';
import type { PrintOrder } from '../../domain/types';
import { orderIcons } from '../orderIcons';
import { cardEntering, cardLayout } from './cardEntrance';
import { CardFooter } from './CardFooter';
import type { CardStyles } from './cardStyles';
import { InfoRow } from './InfoRow';
import { StatusBadge } from './StatusBadge';

interface Props {
  order: PrintOrder;
  /**
   * Zero-based; cardEntering turns it into a delay, so index 3 waits 300 ms, and from index 8 on
   * there is no entrance.
   */
  index: number;
  /** How many cards the list shows. */
  listLength: number;
  colors: ThemeColors;
  /**
   * Shared by the card and its CardFooter, and built from the same palette as colors.
   */
  styles: CardStyles;
  onOpen: (order: PrintOrder) => void;
}

function addressLine(order: PrintOrder): string {
  const address = order.shippingAddress;
  // Covers a missing address object; an object whose parts are both blank gives an empty line
  // instead.
  if (!address) return 'No address provided';
  // The filter keeps the comma out when either the street or the city is blank.
  return [address.address, address.city].filter((part) => part).join(', ');
}

/** One print order of the list; a tap anywhere opens its detail. */
export function PrintOrderCard({ order, index, listLength, colors, styles, onOpen }: Props) {
  // An empty array stands in for missing items, so lines.length below needs no check. Three lines
  // show "+ 2 other services", a single line shows no such text.
  const lines = order.items ?? [];
  const first = lines[0];
  // Each step may be absent. Without a photo the placeholder from settings is used as it is,
  // without passing through getImageUrl.
  const photo = first?.photos?.[0]?.url;
  // A blank product name gets the fallback title too, which ?? would let through.
  const title = first?.productName ? first.productName : 'Custom Print Project';
  const number = orderNumberOf(order);
  return (
    <Animated.View entering={cardEntering(index)} layout={cardLayout(listLength)}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(order)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.body}>
          <View style={styles.rowBetween}>
            <View style={styles.idChip}>
              <Icon icon={orderIcons.package} size={12} color={colors.textSecondary} />
              <Text style={styles.idText} numberOfLines={1}>{`ID: ${number}`}</Text>
            </View>
            <StatusBadge status={order.status} colors={colors} />
          </View>
          <View style={own.middle}>
            <Image
              source={{ uri: photo ? getImageUrl(photo) : settings.images.printPlaceholder }}
              style={[own.picture, { backgroundColor: colors.surfaceAlt }]}
              accessibilityIgnoresInvertColors
            />
            <View style={own.facts}>
              <Text style={styles.title} numberOfLines={1}>{title}</Text>
              {lines.length > 1 ? <Text style={styles.muted}>{`+ ${lines.length - 1} other services`}</Text> : null}
              <InfoRow icon={orderIcons.calendar} colors={colors}>{formatListDate(order.createdAt)}</InfoRow>
              <InfoRow icon={orderIcons.mapPin} colors={colors}>{addressLine(order)}</InfoRow>
              <Text style={styles.amount}>{formatMoney(order.totalAmount)}</Text>
            </View>
          </View>
        </View>
        <CardFooter text={`Placed on ${formatListDate(order.createdAt)}`} pill="View Details" colors={colors} styles={styles} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * facts takes the width left beside the fixed 90-point picture, so its one-line texts are cut
 * there.
 */
const own = StyleSheet.create({
  middle: { flexDirection: 'row', gap: spacing.md },
  picture: { width: 90, height: 90, borderRadius: 12 },
  facts: { flex: 1, gap: 4 },
});
