/*
 * Pins a Continue button to the bottom edge of its parent and leaves it to the caller to decide
 * when it can be pressed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { primaryFill } from '../../../core/theme/readableColors';

interface Props {
  enabled: boolean;
  onPress: () => void;
  colors: ThemeColors;
}

export function ContinueBar({ enabled, onPress, colors }: Props) {
  // The bottom inset is added to the base padding, so an inset of 34 gives 12 + 34 = 46 and keeps
  // the button above the system's home indicator.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: 12 + insets.bottom, backgroundColor: colors.background, borderTopColor: colors.divider },
      ]}
    >
      <TouchableOpacity
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[
          styles.button,
          enabled ? { backgroundColor: primaryFill } : { backgroundColor: colors.surfaceAlt, opacity: 0.6 },
        ]}
      >
        <Text style={[styles.text, { color: enabled ? colors.textOnPrimary : colors.textMuted }]}>Continue</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout. Without an inset it is 1 + 12 + 54 + 12 =
 * 79 high, so content behind it needs that much free space at its end.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1 },
  button: { height: 54, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.textStyles.button },
});
