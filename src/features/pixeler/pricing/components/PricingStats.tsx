/*
 * Shows the hourly rate, the number of active services and the total value side by side. The
 * figures come in ready worked out; only their formatting happens here.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { formatGrouped } from '../logic/priceFormats';
import { priceStylesFor } from './priceStyles';

interface Props {
  hourlyPrice: number;
  activeServices: number;
  totalValue: number;
  colors: ThemeColors;
}

export function PricingStats({ hourlyPrice, activeServices, totalValue, colors }: Props) {
  const styles = priceStylesFor(colors);
  // The label doubles as the React key, so no two entries may share one. A divider goes before
  // each entry but the first, which gives two dividers for three figures.
  const stats = [
    { value: `₹${formatGrouped(hourlyPrice)}`, label: 'Hourly Rate' },
    { value: String(activeServices), label: 'Active Services' },
    { value: `₹${formatGrouped(totalValue)}`, label: 'Total Value' },
  ];
  return (
    <View style={styles.stats}>
      {stats.map((stat, index) => (
        <Fragment key={stat.label}>
          {index > 0 ? <View style={styles.statDivider} /> : null}
          <View style={styles.stat} accessibilityLabel={`${stat.label}: ${stat.value}`}>
            <Text style={styles.statValue}>{stat.value}</Text>
            <Text style={styles.statLabel}>{stat.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
