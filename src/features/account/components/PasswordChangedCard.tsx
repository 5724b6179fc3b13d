/*
 * Shows a green notice that the password was changed, fading in when it is mounted.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { legibleText } from '../../../core/theme/readableColors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const TickIcon = ionicon('checkmark-circle');
/**
 * Must stay a six-digit hex colour, because the card's styles append an alpha to it: 40 is 64 of
 * 255, about 25 percent, for the border, and 15 is 21 of 255, about 8 percent, for the fill.
 */
const GREEN = '#22C55E';

/**
 * The message speaks of redirecting, but nothing here navigates or sets a timer; the parent has to
 * do that. The alert role marks it as a message for screen readers to announce.
 */
export function PasswordChangedCard() {
  const colors = useThemeStore((s) => s.colors);
  return (
    <Animated.View entering={FadeIn} style={styles.card} accessibilityRole="alert">
      <Icon icon={TickIcon} size={24} color={GREEN} />
      <Text style={[styles.text, { color: legibleText(GREEN, colors) }]}>Your password has been changed successfully! Redirecting...</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    marginBottom: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: `${GREEN}40`,
    backgroundColor: `${GREEN}15`,
  },
  text: { ...typography.textStyles.bodySmall, flex: 1, fontFamily: typography.fontFamily.semibold },
});
