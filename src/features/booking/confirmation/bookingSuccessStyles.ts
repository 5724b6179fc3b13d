/*
 * Builds the style sheet for the confirmed booking's screen out of the theme's colours, spacing
 * and type scale. The colours are baked in when the factory runs, so a theme change needs a new
 * call with the new colours. Most entries start from a shared text style and then override single
 * fields. The sheet's type is derived from the factory, which lets the parts of the card receive
 * the finished styles as a prop instead of building their own.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { legibleText, primaryFill, primaryText, primaryTextOnLight } from '../../../core/theme/readableColors';

/**
 * Fixed value, the same in light and dark themes. No style in the sheet below uses it, so whoever
 * imports it applies it directly.
 */
export const ORANGE = '#F97316';
/**
 * Background of eventIcon. It does not follow the theme, so what is drawn on it must be readable
 * on a pale tile in dark mode too.
 */
const PALE_ORANGE = '#FFEDD5';

const { textStyles, fontFamily } = typography;

/**
 * Takes the colours as an argument instead of reading a theme itself, so the result depends on
 * nothing else that changes. Each call creates a new sheet; a caller that wants stable style
 * references should keep the result for as long as the colours stay the same.
 */
export function createBookingSuccessStyles(colors: ThemeColors) {
  // Shared base of card and paddedCard, spread into both so that surface, radius and shadow stay
  // alike. The dark theme takes the larger shadow and the light theme the small one. Padding is
  // left out because card holds a band that must reach its edges.
  const card = {
    backgroundColor: colors.surface,
    borderRadius: 16,
    marginBottom: spacing.md,
    ...(colors.isDarkMode ? shadows.lg : shadows.sm),
  };
  // In entries that spread a text style, the spread comes first: a fontFamily placed before it
  // could be overwritten. The badge appends 20 to the primary colour as an alpha byte, 32 of 255
  // or about 13% opacity, which needs that colour in six-digit hex form. Round shapes use half
  // their size as radius, 80 with 40 and 56 with 28. Each tab has a transparent 2-point bottom
  // border, so tabActive changes only its colour and nothing shifts. progressFill starts at zero
  // width and shows nothing until a later style sets one.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.background },
    loadingText: { ...textStyles.body, color: colors.textSecondary, marginTop: spacing.md },
    wrongText: { ...textStyles.h5, color: colors.textPrimary, marginBottom: spacing.lg, textAlign: 'center' },
    content: { padding: spacing.md, paddingBottom: spacing.xl },

    header: { alignItems: 'center', marginBottom: spacing.lg, marginTop: spacing.sm },
    badge: {
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: `${colors.primary}20`,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.md,
    },
    title: { ...textStyles.h3, fontFamily: fontFamily.bold, color: primaryText(colors), textAlign: 'center' },
    sentence: { ...textStyles.bodySmall, color: colors.textSecondary, textAlign: 'center', marginTop: spacing.sm, paddingHorizontal: spacing.md },

    card: { ...card, overflow: 'hidden' },
    paddedCard: { ...card, padding: spacing.md },
    band: {
      backgroundColor: primaryFill,
      padding: spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    bandTitle: { ...textStyles.h6, color: '#FFFFFF' },
    bandSub: { ...textStyles.caption, color: '#FFFFFF', opacity: 0.9, marginTop: 2 },
    statusBadge: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    statusText: { ...textStyles.caption, fontFamily: fontFamily.bold, color: primaryTextOnLight },

    tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.divider },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    tabActive: { borderBottomColor: colors.primary },
    tabText: { ...textStyles.label, color: colors.textMuted },
    tabTextActive: { color: primaryText(colors), fontFamily: fontFamily.bold },
    tabBody: { padding: spacing.md },

    section: { marginBottom: spacing.lg },
    sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm, gap: spacing.sm },
    sectionTitle: { ...textStyles.h6, color: colors.textPrimary, flex: 1 },
    muted: { ...textStyles.caption, color: colors.textMuted },
    progressTrack: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt, overflow: 'hidden', marginVertical: spacing.sm },
    progressFill: { height: 8, width: '0%', backgroundColor: colors.primary },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
    gridCell: { width: '50%', paddingRight: spacing.sm },
    label: { ...textStyles.caption, color: colors.textMuted },
    value: { ...textStyles.bodySmall, fontFamily: fontFamily.semibold, color: colors.textPrimary, marginTop: 2 },

    person: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.surfaceAlt },
    personName: { ...textStyles.h6, color: colors.textPrimary },
    smallButtons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
    smallButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    smallButtonText: { ...textStyles.caption, fontFamily: fontFamily.semibold, color: primaryText(colors) },

    eventRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    eventIcon: { width: 44, height: 44, borderRadius: 12, backgroundColor: PALE_ORANGE, alignItems: 'center', justifyContent: 'center' },
    eventTitle: { ...textStyles.h6, color: colors.textPrimary },
    eventDetails: { marginTop: spacing.md, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.divider, gap: spacing.sm },

    totalLabel: { ...textStyles.h6, color: colors.textPrimary },
    totalAmount: { ...textStyles.h4, fontFamily: fontFamily.bold, color: primaryText(colors) },
    breakdownToggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.md },
    breakdownToggleText: { ...textStyles.label, color: primaryText(colors) },
    breakdown: { marginTop: spacing.sm, gap: spacing.sm },
    breakdownText: { ...textStyles.bodySmall, color: colors.textSecondary, flex: 1 },
    breakdownAmount: { ...textStyles.bodySmall, fontFamily: fontFamily.semibold, color: colors.textPrimary },
    divider: { height: 1, backgroundColor: colors.divider },
    paid: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: spacing.md },
    paidText: { ...textStyles.label, color: legibleText(colors.success, colors) },
    addressLine: { ...textStyles.bodySmall, color: colors.textSecondary, marginTop: 2 },
  });
}

/**
 * Follows the factory's return value, so adding, renaming or removing a style changes this type at
 * once, and a part that reads a removed key stops compiling.
 */
export type BookingSuccessStyles = ReturnType<typeof createBookingSuccessStyles>;
