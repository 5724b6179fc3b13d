/*
 * Shows an order's history as one or two entries joined by a vertical line. The first entry is
 * present for every order and carries its creation time; the second depends on the order's status,
 * and its time on paidAt. The two conditions are separate, so a confirmed order can appear without
 * a time.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { Icon } from '../../../../core/ui/Icon';
import { formatDateTime } from '../../domain/orderFormats';
import { getStatusIndex } from '../../domain/orderStatus';
import type { PrintOrder } from '../../domain/types';
import { orderIcons } from '../orderIcons';
import type { DetailStyles } from './detailStyles';

/**
 * When the order was placed and, once paid, confirmed. A time is shown only where the
 * record holds one: the confirmation's time is the order's `paidAt`, never guessed.
 */
export function OrderHistory({ order, colors, styles }: { order: PrintOrder; colors: ThemeColors; styles: DetailStyles }) {
  // The entry follows the status index, not paidAt. An index of 1 or higher adds the second entry
  // and the line leading to it; 0 or a negative index leaves only Pending.
  const confirmed = getStatusIndex(order.status) >= 1;
  // The type check, unlike a truthiness test, lets a timestamp of 0 through to be formatted. Other
  // types give '', and the ternary in the markup turns that into null, since a bare string may not
  // sit directly inside a View.
  const paidAt = typeof order.paidAt === 'number' ? formatDateTime(order.paidAt) : '';
  return (
    <View>
      <View style={own.entry}>
        <View style={own.rail}>
          <View style={[own.dot, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
            <Icon icon={orderIcons.clock} size={14} color={colors.textSecondary} />
          </View>
          {confirmed ? <View style={[own.line, { backgroundColor: colors.divider }]} /> : null}
        </View>
        <View style={own.texts}>
          <View style={styles.rowBetween}>
            <Text style={styles.strong}>Pending</Text>
            <Text style={styles.muted}>{formatDateTime(order.createdAt)}</Text>
          </View>
          <Text style={styles.text}>Order generated for payment</Text>
        </View>
      </View>
      {confirmed ? (
        <View style={own.entry}>
          <View style={own.rail}>
            <View style={[own.dot, { backgroundColor: colors.surface, borderColor: colors.primary }]}>
              <Icon icon={orderIcons.check} size={14} color={colors.primary} />
            </View>
          </View>
          <View style={own.texts}>
            <View style={styles.rowBetween}>
              <Text style={styles.strong}>Confirmed</Text>
              {paidAt ? <Text style={styles.muted}>{paidAt}</Text> : null}
            </View>
            <Text style={styles.text}>Payment confirmed</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The space between entries is padding inside `texts`, which makes the stretched rail taller so
 * that its line reaches down to the next dot. As a margin on `entry` it would leave a gap in the
 * line. `minHeight` keeps a piece of line visible beside short text.
 */
const own = StyleSheet.create({
  entry: { flexDirection: 'row', gap: spacing.sm },
  rail: { alignItems: 'center', width: 28 },
  dot: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1, minHeight: 16, marginVertical: 2 },
  texts: { flex: 1, paddingBottom: spacing.md, gap: 2 },
});
