/*
 * Renders three cards from one details object. Labels, formatted values, icons and colours are put
 * in a list first and then mapped to identical cards, so the visible text and the accessibility
 * label share one string.
 */
import { Text, View } from 'react-native';

import { Icon } from '../../../../core/ui/Icon';
import type { PixelerDetailsEntity } from '../../details/domain/PixelerDetailsEntity';
import { formatOneDecimal } from '../../shared/formatOneDecimal';
import { icons } from '../../shared/icons';
import { formatEarnings } from '../logic/homeFormats';
import type { HomeStyles } from './homeStyles';

/** The service's three figures, shown as reported; ₹0, 0 and 0.0 without details. */
export function HomeFigures({ details, styles }: { details: PixelerDetailsEntity | null; styles: HomeStyles }) {
  // `?? 0` covers null details as well as a single absent field. The label is also the React key,
  // so it has to be unique.
  const figures = [
    { label: 'Total Earnings', value: formatEarnings(details?.totalEarnings ?? 0), icon: icons.DollarSign, color: '#4CAF50' },
    { label: 'Completed', value: String(Math.round(details?.totalCompletedBookings ?? 0)), icon: icons.Briefcase, color: '#2196F3' },
    { label: 'Rating', value: formatOneDecimal(details?.averageRating ?? 0), icon: icons.Star, color: '#FFC107' },
  ];
  // Appending 20 to a #RRGGBB colour adds an alpha byte (0x20 of 0xFF, about 13%), so `color` must
  // keep six digits.
  return (
    <View style={styles.figures}>
      {figures.map((figure) => (
        <View key={figure.label} style={styles.figure} accessibilityLabel={`${figure.label}: ${figure.value}`}>
          <View style={[styles.figureDisc, { backgroundColor: `${figure.color}20` }]}>
            <Icon icon={figure.icon} size={20} color={figure.color} />
          </View>
          <Text style={styles.figureValue}>{figure.value}</Text>
          <Text style={styles.figureLabel}>{figure.label}</Text>
        </View>
      ))}
    </View>
  );
}
