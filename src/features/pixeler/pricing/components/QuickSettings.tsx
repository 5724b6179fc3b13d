/*
 * Shows two settings as rows of a card, each with an icon, a text and a counter. The parent holds
 * both numbers: they are turned into text for the counter, and text coming back is parsed to a
 * whole number before it is handed on. The counters limit only their buttons, so a typed value
 * outside the range still reaches the parent.
 */
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon, type IconDrawing } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import { toWholeNumber } from '../logic/toWholeNumber';
import { CounterInput } from './CounterInput';
import { priceStylesFor } from './priceStyles';

interface Props {
  hourlyPrice: number;
  numberOfBookingsPerDay: number;
  /**
   * Called on each keystroke as well as on each button press, so it should be cheap and must cope
   * with half-typed numbers.
   */
  onHourlyPrice: (value: number) => void;
  onBookingsPerDay: (value: number) => void;
  colors: ThemeColors;
}

function SettingRow({ icon, label, hint, colors, children }: { icon: IconDrawing; label: string; hint: string; colors: ThemeColors; children: React.ReactNode }) {
  const styles = priceStylesFor(colors);
  // The icon's background adds two hex digits of alpha to the primary colour: 0x15 is 21 of 255,
  // about 8% opacity. This works only while that colour is written as #RRGGBB.
  return (
    <View style={styles.settingRow}>
      <View style={[styles.settingIcon, { backgroundColor: `${colors.primary}15` }]}>
        <Icon icon={icon} size={20} color={colors.primary} />
      </View>
      <View style={styles.settingText}>
        <Text style={styles.settingLabel}>{label}</Text>
        <Text style={styles.settingHint}>{hint}</Text>
      </View>
      <View style={styles.settingControl}>{children}</View>
    </View>
  );
}

/** The overtime rate and the daily booking limit. */
export function QuickSettings({ hourlyPrice, numberOfBookingsPerDay, onHourlyPrice, onBookingsPerDay, colors }: Props) {
  const styles = priceStylesFor(colors);
  // The rate moves in steps of 50 between 100 and 5000, so plus at 4980 gives 5000 and then turns
  // off. The booking limit moves by 1 between 1 and 20.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        Quick Settings
      </Text>
      <SettingRow icon={icons.IndianRupee} label="Overtime Rate" hint="Extra hours beyond package" colors={colors}>
        <CounterInput
          label="Overtime Rate"
          value={String(hourlyPrice)}
          onChange={(text) => onHourlyPrice(toWholeNumber(text))}
          step={50}
          min={100}
          max={5000}
          prefix="₹"
          themeColors={colors}
        />
      </SettingRow>
      <View style={styles.divider} />
      <SettingRow icon={icons.Calendar} label="Daily Booking Limit" hint="Max concurrent bookings" colors={colors}>
        <CounterInput
          label="Daily Booking Limit"
          value={String(numberOfBookingsPerDay)}
          onChange={(text) => onBookingsPerDay(toWholeNumber(text))}
          step={1}
          min={1}
          max={20}
          suffix="slots"
          themeColors={colors}
        />
      </SettingRow>
    </View>
  );
}
