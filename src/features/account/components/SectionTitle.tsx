/*
 * Renders a section heading in the h6 text style, selecting just the primary text colour from the
 * theme store so a theme change recolours it.
 */
import { StyleSheet, Text } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';

export function SectionTitle({ title }: { title: string }) {
  const color = useThemeStore((s) => s.colors.textPrimary);
  return <Text style={[styles.title, { color }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { ...typography.textStyles.h6, marginTop: 24, marginBottom: 10, marginHorizontal: 4 },
});
