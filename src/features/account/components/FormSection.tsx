/*
 * Groups form fields under a heading, in a rounded card that follows the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';

export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>{children}</View>
    </View>
  );
}

/**
 * The card's gap spaces its direct children, so they need no margins for that: three children get
 * two gaps of 14. The shadow is spread last, so its keys would win over those before it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { ...typography.textStyles.h6, marginBottom: 10, marginHorizontal: 4 },
  card: { borderRadius: 16, padding: 16, gap: 14, ...shadows.sm },
});
