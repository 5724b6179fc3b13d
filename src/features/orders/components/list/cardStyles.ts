/*
 * Builds the style sheet that the booking card, the print card and their footer draw with. The
 * palette goes in and the finished sheet is passed down as a prop, so a change here shows in both
 * kinds of card.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { primaryText } from '../../../../core/theme/readableColors';

/** What both cards of the orders list share, from the current palette. */
export function createCardStyles(colors: ThemeColors) {
  // Each call makes a new sheet, so build it once per palette and share it among the cards. In
  // card, overflow clips the booking band to the rounded corners, and the shadow keys are spread
  // last, so they win over equal keys above. idChip may shrink, which lets a long order number be
  // cut before it pushes the badge out of the row.
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      marginHorizontal: spacing.md,
      marginBottom: spacing.md,
      overflow: 'hidden',
      ...shadows.sm,
    },
    pressed: { opacity: 0.85 },
    body: { padding: spacing.md, gap: spacing.sm },
    rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    idChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 8,
      backgroundColor: colors.surfaceAlt,
      flexShrink: 1,
    },
    idText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold, color: colors.textSecondary },
    title: { ...typography.textStyles.h5, color: colors.textPrimary },
    muted: { ...typography.textStyles.caption, color: colors.textMuted },
    amount: { ...typography.textStyles.h4, color: primaryText(colors) },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderTopColor: colors.divider,
      paddingHorizontal: spacing.md,
      paddingVertical: 12,
    },
    footerText: { ...typography.textStyles.caption, color: colors.textMuted },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingLeft: 10,
      paddingRight: 6,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: `${colors.primary}15`,
    },
    pillText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold, color: primaryText(colors) },
  });
}

/**
 * Derived from the function, so a style renamed or removed above becomes a type error wherever a
 * card still uses it.
 */
export type CardStyles = ReturnType<typeof createCardStyles>;
