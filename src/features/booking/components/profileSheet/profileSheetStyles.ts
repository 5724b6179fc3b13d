/*
 * Turns a palette and a window size into the one stylesheet that the parts of the profile sheet
 * receive as a prop. Sheet height and grid cells are computed from the window, so a resize or a
 * theme change needs a new call.
 */
import { StyleSheet } from 'react-native';

import type { AppWindow } from '../../../../core/platform/appWindow';
import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';

/**
 * Used between columns and below rows, and also contained in the 72 of cellSizeFor: two side
 * paddings of 24 plus two gaps of 12. Change the gap or the sheet's padding and that 72 must
 * change too. A window 412 wide gives cells of about 113.3, and three of them with two gaps fill
 * the inner 364.
 */
const GRID_GAP = 12;
/** The sheet's inner width less two gaps, in three columns. */
const cellSizeFor = (windowWidth: number) => (windowWidth - 72) / 3;

const { textStyles, fontFamily } = typography;

/** Built per palette and window size: the sheet is 90% of the window high. */
export function createProfileSheetStyles(colors: ThemeColors, window: AppWindow) {
  // One value serves as width and height of both the cell and its picture, so the picture exactly
  // fills a square.
  const cell = cellSizeFor(window.width);
  // The layer pushes the sheet to the bottom edge; at a window height of 915 the sheet is 823.5
  // high. Its padding covers all four sides, and the component overrides the bottom one to add the
  // inset. The negative shadow offset casts the shadow upwards, over the content behind, while
  // elevation serves Android.
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      height: window.height * 0.9,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      padding: spacing.lg,
      backgroundColor: colors.background,
      elevation: 20,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.2,
      shadowRadius: 12,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
    avatar: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: '#f4853a', backgroundColor: colors.surfaceAlt },
    headerText: { flex: 1, marginLeft: spacing.md },
    name: { fontFamily: fontFamily.bold, fontSize: 22, color: colors.textPrimary },
    ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 2 },
    muted: { ...textStyles.bodySmall, color: colors.textMuted },
    reviewCount: { marginLeft: 4 },
    locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
    close: { padding: 4, alignSelf: 'flex-start' },
    track: { flexDirection: 'row', backgroundColor: colors.surfaceAlt, borderRadius: 16, padding: 4, marginBottom: spacing.md },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
    tabActive: { backgroundColor: colors.surface, ...shadows.sm },
    tabText: { ...textStyles.label, color: colors.textMuted },
    tabTextActive: { color: colors.textPrimary, fontFamily: fontFamily.bold },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    failed: { paddingBottom: 0 },
    content: { flex: 1 },
    about: { marginBottom: spacing.md },
    aboutTitle: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.textPrimary, marginBottom: 6 },
    bio: { ...textStyles.bodySmall, color: colors.textSecondary },
    gridRow: { gap: GRID_GAP, marginBottom: GRID_GAP },
    cell: { width: cell, height: cell, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
    cellImage: { width: cell, height: cell },
    review: { backgroundColor: colors.surfaceAlt, borderRadius: 16, padding: spacing.md, marginBottom: spacing.md },
    reviewHead: { flexDirection: 'row', alignItems: 'center' },
    reviewer: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.surface },
    reviewerText: { flex: 1, marginLeft: spacing.sm },
    reviewerName: { fontFamily: fontFamily.semibold, fontSize: 16, color: colors.textPrimary },
    reviewDate: { ...textStyles.caption, color: colors.textMuted },
    reviewText: { ...textStyles.bodySmall, color: colors.textSecondary, marginTop: spacing.sm },
    empty: { ...textStyles.body, color: colors.textMuted, textAlign: 'center', marginTop: 40 },
  });
}

/**
 * Derived from the function's result, so a style added above is known to the parts without a
 * second declaration, and a removed one fails type checking where it is used.
 */
export type ProfileSheetStyles = ReturnType<typeof createProfileSheetStyles>;
