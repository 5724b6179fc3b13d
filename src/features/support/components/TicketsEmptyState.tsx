/*
 * Fills the place of the ticket list when there is nothing to show, with a line that says why. The
 * text follows from the two props alone, and the box fades in on mount and out on removal.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { TicketTab } from './ticketTabs';

interface Props {
  /** The search field's current text, submitted or not. */
  keyword: string;
  /**
   * Named in the subtitle only when the keyword is empty.
   */
  tab: TicketTab;
}

export function TicketsEmptyState({ keyword, tab }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createStyles(colors), [colors]);
  // A keyword takes precedence over the tab: "refund" on Pending gives No results for "refund",
  // while an empty keyword there gives "You don't have any pending tickets yet".
  const subtitle = keyword
    ? `No results for "${keyword}"`
    : `You don't have any ${tab.toLowerCase()} tickets yet`;
  return (
    <Animated.View entering={FadeInDown.duration(400)} exiting={FadeOut.duration(200)} style={styles.box}>
      <View style={styles.iconCircle}>
        <Icon icon={ionicon('search')} size={32} color={colors.primary} />
      </View>
      <Text style={styles.title}>No tickets found</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Animated.View>
  );
}

/**
 * The "15" after the primary colour is a hexadecimal alpha of about 8 %, so that colour must be in
 * #RRGGBB form.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 64, gap: 8 },
    iconCircle: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 8,
      backgroundColor: `${colors.primary}15`,
    },
    title: { ...typography.textStyles.h5, color: colors.textPrimary },
    subtitle: { ...typography.textStyles.bodySmall, color: colors.textMuted, textAlign: 'center' },
  });
}
