/*
 * Shows what a booking costs: the total with its hours, and a breakdown that a press opens or
 * closes. The card adds nothing up into a total, since the Total Amount and the Subtotal both
 * print the booking's own total. Its one calculation is the price of the extra hours.
 */
import { useState } from 'react';
import { Alert, Text, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../core/ui/AppButton';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { BookingPartProps } from './bookingPartProps';
import { ORANGE } from './bookingSuccessStyles';
import { formatMoney } from './confirmationFormats';
import { RotatingChevron } from './RotatingChevron';

const wallet = ionicon('wallet-outline');
const checkCircle = ionicon('checkmark-circle');
const download = ionicon('download-outline');

/**
 * Lets only finite numbers through and turns the rest into 0, including numeric strings such as
 * "5". Without it a missing rate would make the product below NaN, and the labels would read
 * "undefined hrs".
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function PaymentSummaryCard({ booking, styles, colors }: BookingPartProps) {
  // Starts closed, and the breakdown is mounted only while this is true.
  const [open, setOpen] = useState(false);
  // Doubles as the switch for the Extra Hours row: 0, a missing value or a negative one leaves the
  // row out.
  const extraHours = num(booking.extraHours);
  // Matters only together with extra hours: 2 hours at 1500 give 3000, shown as "₹3,000".
  const hourlyRate = num(booking.hourlyRate);
  // Printed as it stands in both the label and the amount of its row, and not multiplied by the
  // working hours shown beside it.
  const packagePrice = num(booking.packagePrice);
  return (
    <View style={styles.paddedCard}>
      <View style={styles.sectionHead}>
        <Icon icon={wallet} size={18} color={colors.primary} />
        <Text style={styles.sectionTitle}>Payment Summary</Text>
      </View>
      <View style={styles.row}>
        <View>
          <Text style={styles.totalLabel}>Total Amount</Text>
          <Text style={styles.muted}>{`${num(booking.actualHours)} hours`}</Text>
        </View>
        <Text style={styles.totalAmount}>{formatMoney(booking.total)}</Text>
      </View>
      <TouchableOpacity
        style={styles.breakdownToggle}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.breakdownToggleText}>View price breakdown</Text>
        <RotatingChevron open={open} color={ORANGE} size={16} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.breakdown}>
          <View style={styles.row}>
            <Text style={styles.breakdownText}>
              {`Package Price (${num(booking.workingHours)} hrs @ ₹${packagePrice})`}
            </Text>
            <Text style={styles.breakdownAmount}>{`₹${packagePrice}`}</Text>
          </View>
          {extraHours > 0 ? (
            <View style={styles.row}>
              <Text style={styles.breakdownText}>{`Extra Hours (${extraHours} hrs @ ₹${hourlyRate}/hr)`}</Text>
              <Text style={styles.breakdownAmount}>{formatMoney(hourlyRate * extraHours)}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={[styles.breakdownText, { color: colors.textPrimary }]}>Subtotal</Text>
            <Text style={styles.breakdownAmount}>{formatMoney(booking.total)}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.paid}>
        <Icon icon={checkCircle} size={18} color={colors.success} />
        <Text style={styles.paidText}>Payment completed</Text>
      </View>
      <AppButton
        title="Download Invoice"
        variant="outline"
        icon={<Icon icon={download} size={18} color={colors.primary} />}
        onPress={() => Alert.alert('Download Invoice', 'Downloading invoice...')}
      />
    </View>
  );
}
