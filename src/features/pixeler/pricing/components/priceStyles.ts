/*
 * Turns a colour palette into the style sheet the pricing screen draws with, and keeps the result
 * so that the same palette object is not processed twice. priceStylesFor is the way in: it looks
 * the palette up in a module-level WeakMap and calls createPriceStyles when nothing is stored yet.
 * The sheet's type is derived from that builder, so a key renamed there shows up in callers
 * through the type checker.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { text } from '../../shared/text';
import { primaryFill, primaryText } from '../../../../core/theme/readableColors';

/**
 * Colours are read once, while the sheet is built, so changing a palette object in place
 * afterwards would not reach its sheet; a theme change needs a different object. In the text
 * styles the text(...) spread comes first, so keys written after it win, while shadows.sm is
 * spread last and its own keys would win.
 */
function createPriceStyles(colors: ThemeColors) {
  // A setting row wraps by width: a counter of two buttons around the display takes 28 + 4 + 84 +
  // 4 + 28 = 148, and with the 40 icon, the text's basis of 100 and two gaps of 12 the row needs
  // 312. The display leaves 84 - 16 padding - 2 border = 66 for affix and field, and minWidth 0
  // lets the field shrink into that. The badge appends 20 as hex alpha, about 13% opacity, which
  // needs colors.primary to be a six-digit hex colour.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
    title: { ...text('black', 26, 34), color: colors.textPrimary },
    saveButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 16,
      paddingVertical: 9,
      borderRadius: 12,
      backgroundColor: primaryFill,
    },
    saveLabel: { ...text('semibold', 14, 18), color: colors.textOnPrimary },
    saving: { opacity: 0.7 },
    content: { paddingHorizontal: 16 },
    spacer: { height: 100 },
    stats: { flexDirection: 'row', paddingVertical: 14, borderRadius: 18, backgroundColor: colors.surface, marginBottom: 16, ...shadows.sm },
    stat: { flex: 1, alignItems: 'center' },
    statDivider: { width: 1, backgroundColor: colors.divider },
    statValue: { ...text('bold', 17, 22), color: colors.textPrimary },
    statLabel: { ...text('regular', 12, 16), color: colors.textSecondary, marginTop: 2 },
    card: { backgroundColor: colors.surface, borderRadius: 18, padding: 16, marginBottom: 16, ...shadows.sm },
    cardTitle: { ...text('bold', 16, 21), color: colors.textPrimary, marginBottom: 8 },
    // On a narrow phone the counter wraps under the texts, to the right, rather than squeezing them to a few letters a line.
    settingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingVertical: 10 },
    settingIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    settingText: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
    settingControl: { marginLeft: 'auto' },
    settingLabel: { ...text('semibold', 14, 18), color: colors.textPrimary },
    settingHint: { ...text('regular', 12, 16), color: colors.textSecondary, marginTop: 2 },
    divider: { height: 1, backgroundColor: colors.divider },
    counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    faded: { opacity: 0.5 },
    counterButton: {
      width: 28,
      height: 28,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceAlt,
    },
    counterDisplay: {
      flexDirection: 'row',
      alignItems: 'center',
      width: 84,
      paddingHorizontal: 8,
      height: 34,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    counterAffix: { ...text('semibold', 13, 17), color: colors.textSecondary },
    counterField: { ...text('bold', 14, 18), flex: 1, minWidth: 0, width: '100%', textAlign: 'center', color: colors.textPrimary, padding: 0 },
    section: { marginBottom: 12 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 16,
      backgroundColor: colors.surface,
      ...shadows.sm,
    },
    sectionBar: { width: 4, height: 32, borderRadius: 2, backgroundColor: colors.primary },
    sectionText: { flex: 1 },
    sectionTitle: { ...text('bold', 15, 20), color: colors.textPrimary },
    sectionMeta: { ...text('regular', 12, 16), color: colors.textSecondary, marginTop: 2 },
    service: { marginTop: 10, padding: 14, borderRadius: 16, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
    serviceTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    serviceName: { ...text('semibold', 15, 20), flexShrink: 1 },
    activeBadge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: `${colors.primary}20` },
    activeLabel: { ...text('semibold', 11, 14), color: primaryText(colors) },
    grow: { flex: 1 },
    // Side by side while both counters fit, one under the other on a narrow phone.
    serviceColumns: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
    serviceColumn: { flexGrow: 1, gap: 6 },
    columnLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    columnLabel: { ...text('medium', 12, 16), color: colors.textSecondary },
    notIncluded: { ...text('regular', 13, 18), color: colors.textMuted, marginTop: 10 },
    errorView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
    errorText: { ...text('regular', 15, 21), color: colors.textSecondary, textAlign: 'center' },
    retry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 20,
      paddingVertical: 11,
      borderRadius: 12,
      backgroundColor: primaryFill,
    },
    retryLabel: { ...text('semibold', 15, 19), color: colors.textOnPrimary },
  });
}

export type PriceStyles = ReturnType<typeof createPriceStyles>;

/**
 * Keyed by object identity: two palettes with equal colours but separate objects get separate
 * sheets. The weak key lets a palette that is no longer used be collected together with its sheet.
 */
const built = new WeakMap<ThemeColors, PriceStyles>();

/** One style sheet per palette, shared by the screen and all its controls. */
export function priceStylesFor(colors: ThemeColors): PriceStyles {
  let styles = built.get(colors);
  if (!styles) {
    styles = createPriceStyles(colors);
    // Storing the sheet keeps style references stable between renders, so a repeated call with
    // this palette returns the very same object.
    built.set(colors, styles);
  }
  return styles;
}
