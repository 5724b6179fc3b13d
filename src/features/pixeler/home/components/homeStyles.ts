/*
 * Builds the home screen's styles from the current theme colours. The screen makes one sheet and
 * hands it to its header, figures, booking rows and quick actions, so a change here can show in
 * several of them. Page, cards and body text follow the theme, while the header's text keeps fixed
 * white tones.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { shadows } from '../../../../core/theme/shadows';
import { text } from '../../shared/text';
import { primaryText } from '../../../../core/theme/readableColors';

/**
 * Each call makes a new sheet, so call it through a memo keyed on colors, as the screen does.
 */
export function createHomeStyles(colors: ThemeColors) {
  // The figures row has a top margin of -25, which lifts it over the header when it follows
  // directly; the header's bottom padding of 48 then leaves 23 points clear under its text. The
  // failed style overrides LoadFailedView with flex 0, so that it does not stretch. The spacer
  // adds 100 points of scroll at the end because the tab bar floats over the screen's bottom.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48, borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
    welcome: { ...text('regular', 15, 20), color: 'rgba(255,255,255,0.8)' },
    name: { ...text('bold', 26, 34), color: '#FFFFFF', marginTop: 4 },
    livePill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      marginTop: 12,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: 'rgba(255,255,255,0.2)',
    },
    liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#4CAF50' },
    liveLabel: { ...text('semibold', 12, 16), color: '#FFFFFF' },
    figures: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: -25 },
    figure: { flex: 1, alignItems: 'center', padding: 14, borderRadius: 18, backgroundColor: colors.surface, ...shadows.md },
    figureDisc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
    figureValue: { ...text('bold', 17, 22), color: colors.textPrimary },
    figureLabel: { ...text('regular', 12, 16), color: colors.textSecondary, marginTop: 2, textAlign: 'center' },
    section: { paddingHorizontal: 16, marginTop: 24 },
    failed: { flex: 0, paddingBottom: 0, marginTop: 24 },
    sectionTitle: { ...text('bold', 18, 24), color: colors.textPrimary, marginBottom: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      borderRadius: 16,
      marginBottom: 10,
      backgroundColor: colors.surface,
      ...shadows.sm,
    },
    rowBody: { flex: 1, gap: 4 },
    rowTimeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    rowTime: { ...text('semibold', 13, 17), color: primaryText(colors) },
    rowClient: { ...text('semibold', 15, 20), color: colors.textPrimary },
    rowPlace: { ...text('regular', 13, 17), color: colors.textSecondary },
    actions: { flexDirection: 'row', gap: 12 },
    action: { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 16, borderRadius: 18, backgroundColor: colors.surface, ...shadows.sm },
    actionLabel: { ...text('semibold', 13, 17), color: colors.textPrimary, textAlign: 'center' },
    spacer: { height: 100 },
  });
}

/**
 * Derived from the function, so a style added or renamed there reaches the components' props
 * without a second list.
 */
export type HomeStyles = ReturnType<typeof createHomeStyles>;
