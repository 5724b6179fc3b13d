import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { typography } from '../theme/typography';
import { ionicon } from './ionicon';
import { RoundIconButton } from './RoundIconButton';

const MINUS = ionicon('remove');
const PLUS = ionicon('add');

interface Props {
  /** The photo's name as a screen reader says it, e.g. "Image 2". */
  itemName: string;
  quantity: number;
  onStep: (step: 1 | -1) => void;
  colors: ThemeColors;
  /** Across each button; the button's own default when not given. */
  buttonSize?: number;
  /** The plus button's icon and ground; the minus button's look when not given. */
  plus?: { color: string; background: string };
  style?: StyleProp<ViewStyle>;
}

/** Minus, the number of prints and plus, on a pill. */
export function QuantityStepper({ itemName, quantity, onStep, colors, buttonSize, plus, style }: Props) {
  return (
    <View style={[styles.stepper, { backgroundColor: colors.surfaceAlt }, style]}>
      <RoundIconButton
        icon={MINUS}
        label={`Fewer prints of ${itemName}`}
        color={colors.textPrimary}
        background={colors.surface}
        size={buttonSize}
        onPress={() => onStep(-1)}
      />
      <Text style={[styles.quantity, { color: colors.textPrimary }]} accessibilityLabel={`${quantity} prints of ${itemName}`}>
        {quantity}
      </Text>
      <RoundIconButton
        icon={PLUS}
        label={`More prints of ${itemName}`}
        color={plus?.color ?? colors.textPrimary}
        background={plus?.background ?? colors.surface}
        size={buttonSize}
        onPress={() => onStep(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 4, gap: spacing.sm },
  quantity: { ...typography.textStyles.h6, minWidth: 20, textAlign: 'center' },
});
