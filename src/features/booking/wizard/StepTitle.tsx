/*
 * Shows the heading and subheading of a wizard step, fading and sliding in together after 100 ms.
 * The title has the header role, so screen readers can announce it as a heading.
 */
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';

export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <Animated.View entering={FadeInDown.delay(100).springify()} style={styles.block}>
      <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: colors.textMuted }]}>{subtitle}</Text>
    </Animated.View>
  );
}

/**
 * Text styles are spread first, so keys after them win, such as the bold family.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  title: { ...typography.textStyles.h3, fontFamily: typography.fontFamily.bold },
  subtitle: { ...typography.textStyles.bodySmall, marginTop: 6 },
});
