/*
 * Fills the space it is given with a centred title in the theme's colours, so it follows a theme
 * change like other screens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';

interface Props {
  name: string;
  /**
   * Drawn under the name, 16 apart, for instance a button that leads on to another screen.
   */
  children?: ReactNode;
}

/** A screen that shows only its own name, until the real screen lands. */
export function PlaceholderScreen({ name, children }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { ...typography.textStyles.h4 },
});
