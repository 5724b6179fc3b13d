/*
 * Sets a small icon and title above a counter, keeping those two props for itself and handing the
 * rest to CounterInput; themeColors is used by both.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { Icon, type IconDrawing } from '../../../../core/ui/Icon';
import { CounterInput } from './CounterInput';
import { priceStylesFor } from './priceStyles';

/**
 * Derived from CounterInput's own props, so a prop added there is accepted and passed on here too.
 */
type Props = ComponentProps<typeof CounterInput> & { title: string; icon: IconDrawing };

/** A service card's column: a small icon and title over a counter. */
export function CounterColumn({ title, icon, ...counter }: Props) {
  const styles = priceStylesFor(counter.themeColors);
  return (
    <View style={styles.serviceColumn}>
      <View style={styles.columnLabelRow}>
        <Icon icon={icon} size={13} color={counter.themeColors.textSecondary} />
        <Text style={styles.columnLabel}>{title}</Text>
      </View>
      <CounterInput {...counter} />
    </View>
  );
}
