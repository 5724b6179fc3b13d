/*
 * Stacks the cards of a print order: progress, history, shipping address, payment and items. The
 * order is passed whole to the history and the table, while the progress steps get only its
 * status. Payment has no field of its own here: its label and colour are derived from the order
 * status. Nothing is held in state, so the body follows the `order` prop directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { typography } from '../../../../core/theme/typography';
import { paymentLook } from '../../domain/orderStatus';
import type { PrintOrder } from '../../domain/types';
import { orderIcons } from '../orderIcons';
import type { DetailStyles } from './detailStyles';
import { ItemsTable } from './ItemsTable';
import { OrderHistory } from './OrderHistory';
import { PrintProgress } from './PrintProgress';
import { SectionCard } from './SectionCard';
import { legibleText } from '../../../../core/theme/readableColors';

/**
 * Lets a missing status reach PrintProgress as a string, and keeps 'undefined' out of the address
 * lines. The landmark uses a truthiness test instead, so there an empty string also reads 'N/A'.
 */
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A print order: progress, history, where it goes, its payment and its lines. */
export function PrintOrderBody({ order, colors, styles }: { order: PrintOrder; colors: ThemeColors; styles: DetailStyles }) {
  const address = order.shippingAddress;
  // Takes the raw status, without orEmpty, so paymentLook has to cope with whatever the order type
  // allows.
  const payment = paymentLook(order.status);
  // paymentLook returns a theme key, resolved here so the badge follows the current theme. The
  // badge background appends '20' as hex alpha, about 13% opacity, which needs a six-digit hex
  // colour.
  const paymentColor = colors[payment.color];
  // Only counted for the card title. ItemsTable reads order.items again with the same fallback to
  // an empty list, so the title's number matches the rows.
  const lines = order.items ?? [];
  // The delays grow by 100 from card to card, 100 to 500 from top to bottom. A card inserted in
  // between needs a delay that fits its place in that sequence.
  return (
    <View>
      <SectionCard title="Order Status" icon={orderIcons.truck} colors={colors} styles={styles} plainTitle delay={100}>
        <PrintProgress status={orEmpty(order.status)} colors={colors} />
      </SectionCard>
      <SectionCard title="Order History" icon={orderIcons.clock} colors={colors} styles={styles} delay={200}>
        <OrderHistory order={order} colors={colors} styles={styles} />
      </SectionCard>
      <SectionCard title="Shipping" icon={orderIcons.mapPin} colors={colors} styles={styles} delay={300}>
        {address ? (
          <>
            <Text style={styles.strong}>{orEmpty(address.address)}</Text>
            <Text style={styles.text}>{`Landmark: ${address.landmark ? address.landmark : 'N/A'}`}</Text>
            <Text style={styles.text}>{`${orEmpty(address.city)}, ${orEmpty(address.state)} ${orEmpty(address.pincode)}`}</Text>
          </>
        ) : (
          <Text style={styles.text}>No address provided</Text>
        )}
      </SectionCard>
      <SectionCard title="Payment" icon={orderIcons.creditCard} colors={colors} styles={styles} delay={400}>
        <View style={styles.row}>
          <Text style={styles.text}>Status:</Text>
          <View style={[own.badge, { backgroundColor: `${paymentColor}20` }]}>
            <Text style={[own.badgeText, { color: legibleText(paymentColor, colors) }]}>{payment.label}</Text>
          </View>
        </View>
      </SectionCard>
      <SectionCard title={`Items (${lines.length})`} icon={orderIcons.package} colors={colors} styles={styles} delay={500}>
        <ItemsTable order={order} colors={colors} styles={styles} />
      </SectionCard>
    </View>
  );
}

const own = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  badgeText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold },
});
