/*
 * Draws one service with a switch and, while it is offered, counters for its price and duration.
 * The card keeps no values of its own: the switch and the counters report to the parent, and the
 * new item comes back through props. Two animations share one style, a single rise on entry and a
 * fade that runs again when availability changes.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { useEntranceProgress } from '../../../../core/ui/useEntrance';
import { icons } from '../../shared/icons';
import { AnimatedSwitch } from './AnimatedSwitch';
import { CounterColumn } from './CounterColumn';
import { priceStylesFor } from './priceStyles';
import type { Id } from '../../../../core/id';

interface ServiceItem {
  id: Id;
  name: string;
  /**
   * Price and hours are kept as text because they go straight into editable counters, which report
   * text back.
   */
  price: string;
  workingHours: string;
  isAvailable: boolean;
}

interface Props {
  item: ServiceItem;
  /**
   * Takes no value: the parent must flip the availability itself.
   */
  onToggle: () => void;
  onPriceChange: (text: string) => void;
  onHoursChange: (text: string) => void;
  themeColors: ThemeColors;
  /** Delays the card's entrance. */
  index: number;
}

const ENTER = { duration: 400, easing: Easing.out(Easing.cubic) };

/** One service of a category: whether it is offered, and its package price and length. */
export function ServiceCard({ item, onToggle, onPriceChange, onHoursChange, themeColors, index }: Props) {
  const styles = priceStylesFor(themeColors);
  // Each card waits 50 ms longer than the one before, so the card at index 3 starts after 150 ms
  // and moves for 400 ms.
  const rise = useEntranceProgress({ delay: 50 * index, ...ENTER }).move;
  // An offered card comes in from transparent; one that is off stays dimmed. Switching
  // fades between the two, after the same wait.
  const fade = useSharedValue(item.isAvailable ? 0 : 0.7);
  // Runs on mount and again when availability changes. A card that is off on mount animates from
  // 0.7 to 0.7, which shows no fade, while an offered one goes from 0 to 1.
  useEffect(() => {
    fade.set(withDelay(50 * index, withTiming(item.isAvailable ? 1 : 0.7, ENTER)));
  }, [index, item.isAvailable, fade]);
  // The offset shrinks as rise grows: 50 at 0, 25 at 0.5 and 0 at 1, so the card slides up into
  // place. Switching changes only the opacity.
  const motion = useAnimatedStyle(() => ({ opacity: fade.value, transform: [{ translateY: 50 * (1 - rise.value) }] }));

  return (
    <Animated.View style={[styles.service, motion]} testID={`service-${item.id}`}>
      <View style={styles.serviceTop}>
        <Text style={[styles.serviceName, { color: item.isAvailable ? themeColors.textPrimary : themeColors.textMuted }]}>
          {item.name}
        </Text>
        {item.isAvailable ? (
          <View style={styles.activeBadge}>
            <Text style={styles.activeLabel}>Active</Text>
          </View>
        ) : null}
        <View style={styles.grow} />
        <AnimatedSwitch
          value={item.isAvailable}
          onValueChange={onToggle}
          themeColors={themeColors}
          accessibilityLabel={`Offer ${item.name}`}
        />
      </View>
      {item.isAvailable ? (
        <View style={styles.serviceColumns}>
          <CounterColumn
            title="Package Price"
            icon={icons.IndianRupee}
            label={`${item.name} package price`}
            value={item.price}
            onChange={onPriceChange}
            step={50}
            min={0}
            max={100000}
            prefix="₹"
            themeColors={themeColors}
          />
          <CounterColumn
            title="Duration"
            icon={icons.Clock}
            label={`${item.name} duration`}
            value={item.workingHours}
            onChange={onHoursChange}
            step={1}
            min={1}
            max={72}
            suffix="hrs"
            themeColors={themeColors}
          />
        </View>
      ) : (
        <Text style={styles.notIncluded}>This service is not included</Text>
      )}
    </Animated.View>
  );
}
