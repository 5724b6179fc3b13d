/*
 * Builds the style sheet shared by the profile screen, its header card, the account card and the
 * menu sections. The screen calls the function with the current palette and passes the result
 * down, so these parts change theme together. Sizes and spacing do not depend on the palette;
 * surfaces, dividers and most text colours do, while text on the gradient header is fixed white.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { legibleText } from '../../../../core/theme/readableColors';

/** Built on every drawing from the palette, the spacing scale and the named text styles. */
export function createProfileStyles(colors: ThemeColors) {
  // The 30 in the header's bottom padding and the -30 top margin of the body belong together: the
  // body slides 30 up over the header, and the extra padding keeps spacing.xl clear below the
  // header's content. Change both or neither. Text styles are spread first so that the colour
  // after them wins. A radius of half the side makes a circle, as with 80 and 40 for the avatar or
  // 44 and 22 for infoIcon; menuIcon, 40 with 12, is a rounded square.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: {
      paddingTop: spacing.lg,
      paddingBottom: spacing.xl + 30,
      paddingHorizontal: spacing.lg,
      borderBottomLeftRadius: 28,
      borderBottomRightRadius: 28,
    },
    portal: { ...typography.textStyles.h5, color: '#FFFFFF', textAlign: 'center', marginBottom: spacing.md },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: 20,
      backgroundColor: 'rgba(255,255,255,0.18)',
    },
    avatar: { width: 80, height: 80, borderRadius: 40, borderWidth: 3, borderColor: '#FFFFFF' },
    cardText: { flex: 1, gap: spacing.xs },
    name: { ...typography.textStyles.h4, color: '#FFFFFF' },
    ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    rating: { ...typography.textStyles.bodySmall, color: '#FFFFFF' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm + 2,
      paddingVertical: spacing.xs,
      borderRadius: 12,
      backgroundColor: 'rgba(255,255,255,0.25)',
    },
    badgeLabel: { ...typography.textStyles.caption, color: '#FFFFFF' },
    body: { paddingHorizontal: spacing.md, marginTop: -30 },
    sectionTitle: { ...typography.textStyles.h6, color: colors.textPrimary, marginTop: spacing.lg, marginBottom: spacing.sm },
    cardTitle: { ...typography.textStyles.h6, color: colors.textPrimary, paddingTop: spacing.md, paddingBottom: spacing.xs },
    panel: { backgroundColor: colors.surface, borderRadius: 18, paddingHorizontal: spacing.md, ...shadows.sm },
    infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md - 4 },
    infoIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    infoText: { flex: 1 },
    infoLabel: { ...typography.textStyles.caption, color: colors.textSecondary },
    infoValue: { ...typography.textStyles.body, color: colors.textPrimary },
    divider: { height: 1, backgroundColor: colors.divider },
    menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
    menuPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md - 4 },
    menuIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    menuTitle: { ...typography.textStyles.body, color: colors.textPrimary, flex: 1 },
    logout: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      marginTop: spacing.lg,
      paddingVertical: spacing.md - 2,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: colors.error,
    },
    logoutLabel: { ...typography.textStyles.button, color: legibleText(colors.error, colors) },
    version: { ...typography.textStyles.caption, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.md },
    spacer: { height: 100 },
  });
}

/**
 * Derived from the function, so a style added or removed above changes the type at once, and a
 * component using a missing name fails type checking.
 */
export type ProfileStyles = ReturnType<typeof createProfileStyles>;
