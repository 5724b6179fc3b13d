/*
 * Builds the sheet that the order dialogs and their small parts draw from. Each dialog calls the
 * builder with the current palette and passes the result on to its close button, text area and
 * outlined button, so these match their dialog. Keys are meant to be combined, for example `input`
 * with `multiline`.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';

/**
 * Used for text, icons and spinners on filled buttons; it does not change with the palette.
 */
export const WHITE = '#FFFFFF';

/** What the three order dialogs share, from the current palette. */
export function createDialogStyles(colors: ThemeColors) {
  // `flex: 1` in `footerButton` splits the footer evenly between its two buttons.
  // `textAlignVertical` in `multiline` matters on Android, where a tall input would otherwise
  // centre its text.
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
    card: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: colors.surface,
      borderRadius: 20,
      padding: spacing.lg,
      gap: spacing.md,
      ...shadows.lg,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    title: { ...typography.textStyles.h5, color: colors.textPrimary, flex: 1 },
    closeButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceAlt },
    text: { ...typography.textStyles.bodySmall, color: colors.textSecondary },
    label: { ...typography.textStyles.label, color: colors.textPrimary },
    input: {
      ...typography.textStyles.body,
      color: colors.textPrimary,
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 10,
    },
    multiline: { textAlignVertical: 'top' },
    footer: { flexDirection: 'row', gap: spacing.sm },
    footerButton: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: spacing.sm },
    outlined: { borderWidth: 1, borderColor: colors.border, backgroundColor: 'transparent' },
    outlinedText: { ...typography.textStyles.button, color: colors.textPrimary },
    filledText: { ...typography.textStyles.button, color: WHITE },
    faded: { opacity: 0.5 },
  });
}

/**
 * Taken from the builder, so the parts that receive the sheet can use only keys that exist in it.
 */
export type DialogStyles = ReturnType<typeof createDialogStyles>;
