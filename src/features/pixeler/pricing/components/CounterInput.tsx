/*
 * Puts an editable number between a minus and a plus button. The parent owns the text: a press
 * parses it, steps it, limits it and hands the result back as a string, while typed text is passed
 * on unchanged. The parent must therefore feed the new value back in, and must expect typed text
 * outside min and max.
 */
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { AppTextInput } from '../../../../core/ui/AppTextInput';
import { focusedFieldFrame } from '../../../../core/ui/fieldFocus';
import { Icon } from '../../../../core/ui/Icon';
import { ionicon } from '../../../../core/ui/ionicon';
import { useFieldFocus } from '../../../../core/ui/useFieldFocus';
import { toWholeNumber } from '../logic/toWholeNumber';
import { priceStylesFor } from './priceStyles';

const Minus = ionicon('remove');
const Plus = ionicon('add');

interface Props {
  /** What the control is for, read out with its buttons and field. */
  label: string;
  /**
   * The raw text and not a number, so that the field can show unfinished input just as it was
   * typed.
   */
  value: string;
  onChange: (text: string) => void;
  min?: number;
  max?: number;
  step?: number;
  prefix?: string;
  suffix?: string;
  disabled?: boolean;
  themeColors: ThemeColors;
}

/** A number with minus and plus buttons; the buttons stay within bounds, typing does not. */
export function CounterInput({
  label,
  value,
  onChange,
  min = 0,
  max = 100,
  step = 1,
  prefix = '',
  suffix = '',
  disabled = false,
  themeColors,
}: Props) {
  const styles = priceStylesFor(themeColors);
  const [focused, focusHandlers] = useFieldFocus();
  const scale = useSharedValue(1);
  // Runs on the UI thread and scales only the middle display; the two buttons keep their size.
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The buttons and their disabled state work from this parsed number, while the field shows value
  // itself.
  const n = toWholeNumber(value);
  // At the lower bound the minus button turns off. Just above it, a press is cut short: with 120,
  // a step of 50 and a min of 100, Math.max(70, 100) gives 100.
  const canDecrease = !disabled && n > min;
  const canIncrease = !disabled && n < max;
  const bump = (next: number) => {
    // The display shrinks to 90% in 50 ms and returns in 100 ms. Only button presses come through
    // here, so typing does not set it off.
    scale.set(withSequence(withTiming(0.9, { duration: 50 }), withTiming(1, { duration: 100 })));
    onChange(String(next));
  };
  const iconColor = (enabled: boolean) => (enabled ? themeColors.textPrimary : themeColors.textMuted);

  return (
    <View style={[styles.counter, disabled && styles.faded]}>
      <Pressable
        style={styles.counterButton}
        onPress={() => bump(Math.max(n - step, min))}
        disabled={!canDecrease}
        aria-disabled={!canDecrease}
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
      >
        <Icon icon={Minus} size={16} color={iconColor(canDecrease)} />
      </Pressable>
      <Animated.View style={[styles.counterDisplay, focused && focusedFieldFrame(themeColors), pulse]}>
        {prefix ? <Text style={styles.counterAffix}>{prefix}</Text> : null}
        <AppTextInput
          {...focusHandlers}
          style={styles.counterField}
          value={value}
          onChangeText={disabled ? undefined : onChange}
          editable={!disabled}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          accessibilityLabel={label}
        />
        {suffix ? <Text style={styles.counterAffix}>{suffix}</Text> : null}
      </Animated.View>
      <Pressable
        style={styles.counterButton}
        onPress={() => bump(Math.min(n + step, max))}
        disabled={!canIncrease}
        aria-disabled={!canIncrease}
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
      >
        <Icon icon={Plus} size={16} color={iconColor(canIncrease)} />
      </Pressable>
    </View>
  );
}
