/*
 * Draws a square pin button that asks the parent to find the current location and shows a spinner
 * while the parent says it is looking.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const PinIcon = ionicon('location');

/**
 * The parent owns isLocating. While it is true the button is disabled, so repeated taps don't
 * start a second request from here.
 */
export function LocateButton({ onPress, isLocating }: { onPress: () => void; isLocating: boolean }) {
  // The background appends 20 to the primary colour as hex alpha, 32 of 255 or about 13 percent.
  // This needs the palette's primary to be a six-digit hex colour.
  const colors = useThemeStore((s) => s.colors);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isLocating}
      style={[styles.button, { backgroundColor: `${colors.primary}20`, borderColor: colors.primary }]}
      accessibilityRole="button"
      accessibilityLabel="Use current location"
      accessibilityState={{ disabled: isLocating, busy: isLocating }}
    >
      {isLocating ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.primary} /> : <Icon icon={PinIcon} size={22} color={colors.primary} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
