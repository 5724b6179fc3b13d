/*
 * Turns a list of status chips into pressable pills in a horizontal ScrollView. The component
 * holds no selection of its own: the parent passes the chosen id, a tap reports the chip's id
 * through onChoose, and the highlight follows when the parent renders again.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import type { StatusChip } from '../../domain/orderStatus';
import { primaryFill } from '../../../../core/theme/readableColors';
import { ringsInside } from '../../../../core/ui/ringsInside';

interface Props {
  /**
   * Ids must be unique, as they are the React keys and decide which chip is selected.
   */
  chips: readonly StatusChip[];
  chosen: string;
  colors: ThemeColors;
  onChoose: (id: string) => void;
}

/** The status filter: a row of chips that scrolls sideways. */
export function StatusChips({ chips, chosen, colors, onChoose }: Props) {
  return (
    <ScrollView horizontal {...ringsInside} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.strip}>
      {chips.map((chip) => {
        // If chosen matches no chip, no chip is highlighted. Tapping the selected chip still calls
        // onChoose with the same id.
        const selected = chip.id === chosen;
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(chip.id)}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: primaryFill, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Text style={[styles.text, { color: selected ? '#FFFFFF' : colors.textSecondary }]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; the strip turns growing and shrinking off to
 * keep the height of its chips.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999, borderWidth: 1 },
  text: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold },
});
