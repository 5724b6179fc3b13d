/*
 * Sets an icon beside a caption cut off after one line; the caller passes the text already
 * formatted, as both cards do for date and place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { typography } from '../../../../core/theme/typography';
import { Icon, type IconDrawing } from '../../../../core/ui/Icon';

/** One small row of a card: an outline icon and one line of muted text. */
export function InfoRow({ icon, colors, children }: { icon: IconDrawing; colors: ThemeColors; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon icon={icon} size={14} color={colors.textMuted} />
      <Text style={[styles.text, { color: colors.textSecondary }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets the text give way beside the icon, so a long address ends in an ellipsis instead
 * of running past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...typography.textStyles.caption, flexShrink: 1 },
});
