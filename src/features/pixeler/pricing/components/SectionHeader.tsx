/*
 * Draws a category's header row with its name, service count, total and a chevron. Whether the
 * section is open is decided by the parent: a press only calls onPress, and the chevron turns when
 * isExpanded comes back changed.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import { formatGrouped } from '../logic/priceFormats';
import { priceStylesFor } from './priceStyles';

interface Props {
  title: string;
  count: number;
  isExpanded: boolean;
  onPress: () => void;
  themeColors: ThemeColors;
  totalEarning: number;
}

/** A category's header: one button that opens and closes its services. */
export function SectionHeader({ title, count, isExpanded, onPress, themeColors, totalEarning }: Props) {
  const styles = priceStylesFor(themeColors);
  // Starts at the angle of the current state, so a section that is already open when first drawn
  // does not spin into place.
  const turn = useSharedValue(isExpanded ? 180 : 0);
  // Also runs after the first render, when the target equals the start and nothing moves. Later
  // changes turn the chevron between 0 and 180 degrees in 200 ms.
  useEffect(() => {
    turn.set(withTiming(isExpanded ? 180 : 0, { duration: 200 }));
  }, [isExpanded, turn]);
  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Pressable
      style={styles.sectionHeader}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={isExpanded}
    >
      <View style={styles.sectionBar} />
      <View style={styles.sectionText}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.sectionMeta}>{`${count} services • Total ₹${formatGrouped(totalEarning)}`}</Text>
      </View>
      <Animated.View style={chevron}>
        <Icon icon={icons.ChevronDown} size={20} color={themeColors.textSecondary} />
      </Animated.View>
    </Pressable>
  );
}
