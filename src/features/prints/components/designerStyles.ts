/*
 * Builds the common look of the designer's screens from a palette. Each call creates a new style
 * sheet, so the components here keep the result in useMemo with the palette as its dependency.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';

/** Texts and boxes the designer's steps and dialogs share, from the current palette. */
export function designerStyles(colors: ThemeColors) {
  // The order inside an entry matters: colours follow the spread text style so that the palette
  // wins, and shadows come last, so they would override an equal key before them. The dialog fills
  // the width left by the backdrop's padding up to 420, so on a window of 1000 it stays 420 wide
  // and centred.
  return StyleSheet.create({
    title: { ...typography.textStyles.h3, color: colors.textPrimary },
    subtitle: { ...typography.textStyles.bodySmall, color: colors.textSecondary, marginTop: spacing.xs },
    heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.md },
    card: { backgroundColor: colors.surface, borderRadius: 16, borderWidth: 1, borderColor: colors.border, ...shadows.sm },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
    dialog: { width: '100%', maxWidth: 420, backgroundColor: colors.surface, borderRadius: 20, padding: spacing.lg, ...shadows.lg },
    dialogTitle: { ...typography.textStyles.h4, color: colors.textPrimary },
    dialogSubtitle: { ...typography.textStyles.bodySmall, color: colors.textSecondary, marginTop: spacing.xs },
    chipGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
    chip: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 12,
      paddingVertical: spacing.md,
      alignItems: 'center',
      backgroundColor: colors.surfaceAlt,
    },
    chipText: { ...typography.textStyles.label, color: colors.textPrimary },
    textButton: { alignSelf: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
    textButtonLabel: { ...typography.textStyles.button, color: colors.textSecondary },
  });
}
