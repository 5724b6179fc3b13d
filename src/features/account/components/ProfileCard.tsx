/*
 * Wraps its children in a themed, rounded card with a small shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shadows } from '../../../core/theme/shadows';
import { useThemeStore } from '../../../core/theme/useThemeStore';

/** A rounded card in the current palette's surface colour. */
export function ProfileCard({ children }: { children: ReactNode }) {
  const surface = useThemeStore((s) => s.colors.surface);
  return <View style={[styles.card, { backgroundColor: surface }]}>{children}</View>;
}

/**
 * The vertical padding is small because rows such as InfoRow bring 12 of their own, which makes 16
 * at the top and bottom, the same as at the sides.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4, ...shadows.sm },
});
