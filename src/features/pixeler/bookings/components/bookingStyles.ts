/*
 * Builds the stylesheets for the bookings screen, its cards, its message views and its filter tabs
 * from a colour palette. Each factory returns a new stylesheet per call, so callers should keep
 * the result for as long as the palette stays the same. Text sizes come from the shared text
 * helper and elevation from the shared shadows, both spread into the individual styles.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { text } from '../../shared/text';
import { primaryFill } from '../../../../core/theme/readableColors';

/** The bookings screen and its cards, built once per palette. */
export function createStyles(colors: ThemeColors) {
  // Several entries depend on each other. The status dot sits 2 points outside the 48-point avatar
  // box, and its border in the card's surface colour cuts a ring around it. The flexible middle
  // column makes long names truncate instead of pushing the chip out. Date and time each take at
  // least 45% of the row, so they sit side by side when they fit and otherwise wrap with a
  // 10-point gap. The plate's radius of 40 is half its size, which makes it a circle.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    title: { ...text('black', 28, 36), color: colors.textPrimary, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
    list: { paddingHorizontal: 16, paddingTop: 8 },
    footer: { height: 100 },
    card: { backgroundColor: colors.surface, borderRadius: 20, padding: 16, marginBottom: 16, ...shadows.md },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    avatarBox: { width: 48, height: 48 },
    avatar: { width: 48, height: 48, borderRadius: 14, backgroundColor: colors.surfaceAlt },
    statusDot: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 14,
      height: 14,
      borderRadius: 7,
      borderWidth: 2,
      borderColor: colors.surface,
    },
    who: { flex: 1, marginLeft: 12, marginRight: 8 },
    name: { ...text('bold', 16, 21), color: colors.textPrimary },
    serviceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3, gap: 4 },
    service: { ...text('regular', 13, 17), color: colors.textSecondary, flexShrink: 1 },
    chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12 },
    chipLabel: { ...text('semibold', 12, 15) },
    timeline: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
    dot: { width: 8, height: 8, borderRadius: 4 },
    line: { flex: 1, height: 1, backgroundColor: colors.border, marginHorizontal: 4 },
    panel: { backgroundColor: colors.surfaceAlt, borderRadius: 14, padding: 12, gap: 10 },
    panelRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
    entry: { flexDirection: 'row', alignItems: 'center', minWidth: '45%', gap: 6 },
    entryWide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    entryLabel: { ...text('medium', 12, 16), color: colors.textSecondary },
    entryValue: { ...text('semibold', 12, 16), color: colors.textPrimary, flexShrink: 1 },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 14,
      paddingTop: 12,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    earningLabel: { ...text('regular', 12, 16), color: colors.textSecondary },
    earningRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
    earning: { ...text('bold', 18, 24), color: colors.textPrimary },
    pill: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
    pillLabel: { ...text('semibold', 13, 17), color: colors.textOnPrimary },
    centred: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 32 },
    plate: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
    viewTitle: { ...text('bold', 18, 24), color: colors.textPrimary, textAlign: 'center' },
    viewText: { ...text('regular', 14, 20), color: colors.textSecondary, textAlign: 'center', marginTop: 6 },
    retry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 20,
      backgroundColor: primaryFill,
      borderRadius: 14,
      paddingHorizontal: 22,
      paddingVertical: 12,
    },
    retryLabel: { ...text('semibold', 15, 19), color: colors.textOnPrimary },
  });
}

/**
 * Derived from the factory, so adding or renaming a style updates the type that the card and
 * message components accept, and a stale name fails to compile.
 */
export type BookingStyles = ReturnType<typeof createStyles>;

/** The filter tabs, built once per palette. */
export function createTabStyles(colors: ThemeColors) {
  // The pill is absolute, and its top and bottom of 4 match the panel's padding. Its left stays 0
  // because the tab component moves it by the measured x, which already includes that padding: the
  // first tab starts at 4. The zIndex on the areas keeps the labels above the pill. Labels have no
  // colour here, since it depends on which tab is active.
  return StyleSheet.create({
    panel: {
      flexDirection: 'row',
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 4,
      borderRadius: 16,
      backgroundColor: colors.surface,
      ...shadows.sm,
    },
    area: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
    pill: { position: 'absolute', top: 4, bottom: 4, left: 0, borderRadius: 12, backgroundColor: primaryFill },
    label: { ...text('semibold', 13, 17) },
  });
}
