/*
 * Draws the portfolio's pressable button from a label, an optional icon and a few flags. The
 * caller supplies colours and the shared style sheet, so the button itself reads no theme. It
 * keeps no state: busy and disabled are separate inputs and the caller sets both.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon, type IconDrawing } from '../../../../core/ui/Icon';
import type { PortfolioStyles } from './portfolioStyles';

interface Props {
  label: string;
  icon?: IconDrawing;
  onPress: () => void;
  disabled?: boolean;
  /** A small spinner stands in for the icon and label. */
  busy?: boolean;
  outline?: boolean;
  colors: ThemeColors;
  styles: PortfolioStyles;
}

/** A button of the portfolio: filled in the primary colour, or outlined. */
export function PortfolioButton({ label, icon, onPress, disabled = false, busy = false, outline = false, colors, styles }: Props) {
  // Busy swaps the content and sets aria-busy but does not stop presses; only disabled does. A
  // caller that wants no second press during work passes both flags.
  return (
    <Pressable
      style={[styles.button, outline ? styles.outlineButton : styles.primaryButton, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.textOnPrimary} />
      ) : (
        <>
          {icon ? <Icon icon={icon} size={16} color={colors.textOnPrimary} /> : null}
          <Text style={outline ? styles.outlineLabel : styles.buttonLabel}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}
