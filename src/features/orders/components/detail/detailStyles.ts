/*
 * Builds the style sheet that the cards of the order detail receive as a prop. The palette goes in
 * once and the finished sheet is handed down, so cards such as `SectionCard` and `TopCard` look
 * alike without building their own. `DetailStyles` is derived from the builder and follows its
 * keys.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';

/** The order detail's shared styles, from the current palette. */
export function createDetailStyles(colors: ThemeColors) {
  // A new sheet comes out of each call, so a caller does well to keep the result until the palette
  // changes. In `card` the shadow is spread last and would win over an equal key above it.
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      padding: spacing.md,
      marginBottom: spacing.md,
      gap: spacing.sm,
      ...shadows.sm,
    },
    cardHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
    headingMuted: {
      ...typography.textStyles.caption,
      fontFamily: typography.fontFamily.bold,
      color: colors.textMuted,
      textTransform: 'uppercase',
      letterSpacing: 0.8,
    },
    headingPrimary: { ...typography.textStyles.h6, color: colors.textPrimary },
    text: { ...typography.textStyles.bodySmall, color: colors.textSecondary },
    strong: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.bold, color: colors.textPrimary },
    muted: { ...typography.textStyles.caption, color: colors.textMuted },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    rule: { height: 1, backgroundColor: colors.divider, marginVertical: spacing.xs },
    smallBadge: {
      alignSelf: 'flex-start',
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: colors.surfaceAlt,
    },
    smallBadgeText: { ...typography.textStyles.caption, color: colors.textSecondary },
  });
}

/**
 * Renaming or removing a key above therefore shows up as a type error in the cards that use it.
 */
export type DetailStyles = ReturnType<typeof createDetailStyles>;
