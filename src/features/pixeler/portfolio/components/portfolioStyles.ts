/*
 * Builds the style sheet shared by the portfolio's components from the theme's colours. Text
 * entries spread a font preset first and then add colour and spacing, so a key written after the
 * spread wins over the preset's. Sizes that depend on the layout are left out: cell and picture
 * get their width, and the picture its height, from PortfolioCell at render time.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { text } from '../../shared/text';
import { legibleText, primaryFill } from '../../../../core/theme/readableColors';

/**
 * Each call makes a new sheet, so a caller should keep the result for as long as the colours stay
 * the same; a fresh object on every render would defeat the memo around PortfolioCell. The error
 * row's background appends two hex digits of opacity to colors.error, which works only for a
 * colour in #RRGGBB form: #AA0000 becomes #AA000014, and hex 14 is 20 of 255, about 8 percent. The
 * remove button is positioned absolutely, so it takes no room in the cell, and its radius of 16 is
 * half of 32, which makes it a circle.
 */
export function createPortfolioStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    // The actions wrap under the title, to the right, where both do not fit one line.
    titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
    title: { ...text('black', 26, 34), color: colors.textPrimary },
    actions: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
    button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 9, borderRadius: 12 },
    primaryButton: { backgroundColor: primaryFill },
    outlineButton: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
    disabled: { opacity: 0.5 },
    buttonLabel: { ...text('semibold', 14, 18), color: colors.textOnPrimary },
    outlineLabel: { ...text('semibold', 14, 18), color: colors.textPrimary },
    list: { paddingHorizontal: 16 },
    intro: { backgroundColor: colors.surface, borderRadius: 20, padding: 16, marginBottom: 16, ...shadows.sm },
    introTitle: { ...text('bold', 18, 24), color: colors.textPrimary },
    introText: { ...text('regular', 14, 20), color: colors.textSecondary, marginTop: 4 },
    sectionTitle: { ...text('bold', 16, 21), color: colors.textPrimary, marginTop: 18, marginBottom: 8 },
    sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
    workTitle: { ...text('bold', 16, 21), color: colors.textPrimary },
    bio: { ...text('regular', 14, 21), color: colors.textSecondary },
    bioInput: {
      ...text('regular', 14, 21),
      minHeight: 120,
      textAlignVertical: 'top',
      color: colors.textPrimary,
      backgroundColor: colors.surfaceAlt,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 12,
    },
    errorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginTop: 14,
      padding: 12,
      borderRadius: 12,
      backgroundColor: `${colors.error}14`,
    },
    errorText: { ...text('medium', 13, 18), color: legibleText(colors.error, colors), flex: 1 },
    retry: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, backgroundColor: colors.error },
    retryLabel: { ...text('semibold', 13, 17), color: '#FFFFFF' },
    row: { paddingHorizontal: 8, gap: 12 },
    cell: { marginBottom: 16 },
    picture: { borderRadius: 16, backgroundColor: colors.surfaceAlt },
    remove: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
      ...shadows.sm,
    },
    caption: { ...text('regular', 13, 18), color: colors.textSecondary, textAlign: 'center', marginTop: 6 },
    captionInput: {
      ...text('regular', 13, 18),
      marginTop: 8,
      padding: 8,
      minHeight: 40,
      color: colors.textPrimary,
      backgroundColor: colors.surfaceAlt,
      borderRadius: 10,
    },
    empty: { alignItems: 'center', paddingVertical: 40, gap: 10 },
    emptyText: { ...text('regular', 14, 20), color: colors.textMuted },
  });
}

/**
 * Derived from the factory, so renaming or dropping a style there turns up as a type error in the
 * components that use it.
 */
export type PortfolioStyles = ReturnType<typeof createPortfolioStyles>;
