/*
 * Draws a gradient card with a short invitation and two buttons side by side. Pressing "Start
 * Planning" runs the callback from the parent, so the card itself knows nothing about navigation.
 * Its look comes from the fixed palette and the constants below, not from the theme store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { primaryTextOnLight } from '../../../core/theme/readableColors';

interface Props {
  /**
   * Called on each press of "Start Planning".
   */
  onStart: () => void;
}

export function ClosingCallToAction({ onStart }: Props) {
  return (
    <LinearGradient
      colors={[colors.primary, colors.accent]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <Text style={styles.title}>Ready to begin your story?</Text>
      <Text style={styles.line}>Join over 5,000+ couples who preserved their legacy with Pixelers</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onStart}
          style={({ pressed }) => [styles.button, styles.solid, pressed && styles.pressed]}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { color: primaryTextOnLight }]}>Start Planning</Text>
        </Pressable>
        <Pressable
          style={({ pressed }) => [styles.button, styles.ghost, pressed && styles.pressed]}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>Free Quote</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * Both buttons share `button` for their shape and add `solid` or `ghost` for the background; the
 * label colour is given at the place of use. A radius of 999 is far more than half the button's
 * height, which rounds the ends fully. In `buttonText` the size follows the typography spread, so
 * 15 replaces the size from there.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: D.BORDER_RADIUS_LG,
    marginTop: 32,
    marginHorizontal: D.SPACING,
    padding: 28,
    alignItems: 'center',
  },
  title: { ...typography.textStyles.h3, color: '#FFFFFF', textAlign: 'center' },
  line: { ...typography.textStyles.bodySmall, color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { borderRadius: 999, paddingHorizontal: 20, paddingVertical: 12 },
  solid: { backgroundColor: '#FFFFFF' },
  ghost: { backgroundColor: 'rgba(255,255,255,0.2)' },
  buttonText: { ...typography.textStyles.button, fontSize: 15 },
  pressed: { opacity: 0.7 },
});
